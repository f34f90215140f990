import { apiConfig, contentRequest } from '../core/config/appConfig';

/**
 * The first full content download, after the terms are accepted: every content set of the
 * language, in this order; the articles without any filter.
 */
export const termsRequests = () =>
  [
    apiConfig.taxonomies,
    apiConfig.videoArticles,
    apiConfig.dailyMessages,
    apiConfig.activities,
    apiConfig.surveys,
    apiConfig.milestones,
    apiConfig.childDevelopmentData,
    apiConfig.vaccinations,
    apiConfig.healthCheckupData,
    apiConfig.standardDeviation,
    apiConfig.faqs,
    apiConfig.articles,
  ].map(endpoint => contentRequest(endpoint));
