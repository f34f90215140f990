export { SettingScreen } from '../../../home/settings/SettingScreen';
