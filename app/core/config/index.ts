// The one import point for the configuration and every built-in data set.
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
export { default as AVAILABLE_LANGUAGES } from '../../translations';
export { localization, countryData, sponsors } from '../../onboarding/data';
export type {
  Country,
  CountryLanguage,
  LocalizationCountry,
  LocalizationLanguage,
  Partner,
  Sponsor,
} from '../../onboarding/data';
export {
  taxonomydata,
  ActivitiesData,
  articledata,
  basicPagesData,
  ChildDevelopmentData,
  FaqsData,
  healthCheckupsData,
  dailyHomeNotificationdata,
  MileStonesData,
  standardDevData,
  SurveyData,
  vaccineData,
  VideoArticleData,
} from '../../data';
export { standardDevDataForChart } from '../../growth/data';
export type { StandardDeviationRow } from '../../growth/data';
export {
  adviceLogo,
  toolsLogo,
  activityLogo,
  imgLogoChatbotNew,
  cameraProfileImage,
} from '../../instances/tavvi/assets/images';
export type { VectorPicture } from '../../instances/tavvi/assets/images';
