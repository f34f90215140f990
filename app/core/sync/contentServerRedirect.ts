/**
 * Sends the API client's requests to another content server (one started for tests, a
 * benchmark or a review page): URLs are built as in the app and only the configured base is
 * swapped, so every other part of a request stays as the app sends it.
 */
import { deploymentSettings } from '../config/settings';
import { apiClient } from './apiService';

export function sendContentRequestsTo(serverUrl: string): void {
  const base = deploymentSettings.contentServerUrl;
  apiClient.interceptors.request.use(config => ({
    ...config,
    url: config.url?.startsWith(base)
      ? serverUrl + config.url.slice(base.length)
      : config.url,
  }));
}
