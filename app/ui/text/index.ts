export { FIXED_FONT_SIZE, Text, TextInput } from './AppText';
export {
  HeaderTitle,
  drawerTextOptions,
  stackTextOptions,
  tabTextOptions,
} from './navigatorText';
