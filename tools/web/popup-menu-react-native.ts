// `react-native` as the pop-up menu library sees it in the browser: the library listens to the
// hardware back button while a menu is open, and the browser has none, so it gets the app's
// back-handler layer, whose browser side is quiet, instead of the web toolkit's, which logs an
// error on every menu.
export * from 'react-native-web';
export { backHandler as BackHandler } from '../../app/platform/backHandler';
