export { Notifications } from '../../../notifications/centre/Notifications';
