// The built-in content sets, each keyed by content language code.
export { taxonomydata } from './taxonomydata';
export { articledata } from './articledata';
export { VideoArticleData } from './VideoArticleData';
export { ActivitiesData } from './ActivitiesData';
export { basicPagesData } from './basicPagesData';
export { ChildDevelopmentData } from './ChildDevelopmentData';
export { MileStonesData } from './MileStonesData';
export { vaccineData } from './vaccineData';
export { healthCheckupsData } from './healthCheckupsData';
export { standardDevData } from './standardDevData';
export { FaqsData } from './FaqsData';
export { SurveyData } from './SurveyData';
export { dailyHomeNotificationdata } from './dailyHomeNotificationdata';
export type * from './types';
