/**
 * Browser: each built-in set is a file of its own, loaded the first time the content loader asks
 * for it (a table that the download has filled never needs it), so the page's first file does
 * not carry every language's content.
 */
import type { BuiltInSetLoaders } from './builtInLoaderTypes';

export const builtInLoaders: BuiltInSetLoaders = {
  taxonomydata: () => import('./taxonomydata').then(m => m.taxonomydata),
  articledata: () => import('./articledata').then(m => m.articledata),
  VideoArticleData: () =>
    import('./VideoArticleData').then(m => m.VideoArticleData),
  ActivitiesData: () => import('./ActivitiesData').then(m => m.ActivitiesData),
  basicPagesData: () => import('./basicPagesData').then(m => m.basicPagesData),
  ChildDevelopmentData: () =>
    import('./ChildDevelopmentData').then(m => m.ChildDevelopmentData),
  MileStonesData: () => import('./MileStonesData').then(m => m.MileStonesData),
  vaccineData: () => import('./vaccineData').then(m => m.vaccineData),
  healthCheckupsData: () =>
    import('./healthCheckupsData').then(m => m.healthCheckupsData),
  standardDevData: () =>
    import('./standardDevData').then(m => m.standardDevData),
  FaqsData: () => import('./FaqsData').then(m => m.FaqsData),
  SurveyData: () => import('./SurveyData').then(m => m.SurveyData),
  dailyHomeNotificationdata: () =>
    import('./dailyHomeNotificationdata').then(
      m => m.dailyHomeNotificationdata,
    ),
};
