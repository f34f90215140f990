/**
 * Each built-in content set behind a call that answers it, so the content loader can wait for a
 * set it needs. Phones (and tests) have every set in the bundle; the browser build loads a set
 * the first time it is asked for (`builtInLoaders.web.ts`).
 */
import * as sets from './index';
import type { BuiltInSetLoaders } from './builtInLoaderTypes';

const answer =
  <Name extends keyof BuiltInSetLoaders>(name: Name) =>
  () =>
    Promise.resolve(sets[name]);

export const builtInLoaders: BuiltInSetLoaders = {
  taxonomydata: answer('taxonomydata'),
  articledata: answer('articledata'),
  VideoArticleData: answer('VideoArticleData'),
  ActivitiesData: answer('ActivitiesData'),
  basicPagesData: answer('basicPagesData'),
  ChildDevelopmentData: answer('ChildDevelopmentData'),
  MileStonesData: answer('MileStonesData'),
  vaccineData: answer('vaccineData'),
  healthCheckupsData: answer('healthCheckupsData'),
  standardDevData: answer('standardDevData'),
  FaqsData: answer('FaqsData'),
  SurveyData: answer('SurveyData'),
  dailyHomeNotificationdata: answer('dailyHomeNotificationdata'),
};
