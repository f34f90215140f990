export { SupportChat } from '../../../content/chat/SupportChat';
