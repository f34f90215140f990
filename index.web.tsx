/**
 * Browser entry: the same start-up as on phones, then renders the root into
 * the page.
 */
import { AppRegistry } from 'react-native';
import { startApp } from './app/core/entry';
import App from './app/App';

const appName = startApp(App);
AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
