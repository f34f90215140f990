/*
 * The environment variables that carry a deployment's settings into a build
 * (app/core/config/settings.ts reads them). The browser build replaces them through Vite's
 * `define`, the phone bundle through ./inlineDeploymentVariables.cjs. TAVVI_BUILD names the
 * kind of build ("production", "development" or "test"); without it NODE_ENV decides.
 */
module.exports = [
  'TAVVI_BUILD',
  'TAVVI_CONTENT_SERVER_URL',
  'TAVVI_GOOGLE_DRIVE_URL',
  'TAVVI_SHARE_BASE_URL',
  'TAVVI_REVIEW_URL_ANDROID',
  'TAVVI_REVIEW_URL_IOS',
  'TAVVI_BACKUP_KEY',
  'TAVVI_BACKUP_IV',
  'TAVVI_GOOGLE_WEB_CLIENT_ID',
  'TAVVI_GOOGLE_IOS_CLIENT_ID',
];
