/**
 * Phone entry: loads the root module (which builds the store and starts
 * restoring it), then applies the global settings and registers the root.
 */
import { startApp } from './app/core/entry';
import App from './app/App';

startApp(App);
