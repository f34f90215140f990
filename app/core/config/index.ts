// The app's configuration: its settings, the deployment's values and the content server's shapes.
// The built-in data sets (languages, countries, content, growth tables, pictures) are imported
// from their own folders, so code that needs a setting does not load them.
export {
  appConfig,
  apiConfig,
  finalUrl,
  allApisObject,
  contentRequest,
  measurementPlaces,
} from './appConfig';
export type {
  AppConfig,
  ApiEndpoint,
  CategoryEntry,
  MeasurementPlace,
} from './appConfig';
export { deploymentSettings } from './settings';
export type { DeploymentSettings } from './settings';
export type * from './contentServer';
