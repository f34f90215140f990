// Deployment settings: values that belong to a deployment rather than to the logic. They are
// read at build time from environment variables (Vite replaces `process.env.TAVVI_*` through its
// `define`, the phone bundle through a Babel plugin, Jest reads the real environment).
//
// A production build refuses addresses that are not https and refuses to start without its own
// content server, share address and backup key and IV. Development and test builds may use http
// on a loopback address and fall back to the local development servers and a test cipher key.

import {
  buildModeOf,
  readDeploymentSettings,
  type BuildMode,
  type DeploymentSettings,
  type SettingsSource,
} from './settingsRules';

export * from './settingsRules';

// Each variable is named in full so that the bundlers can replace it at build time.
function buildEnvironment(): SettingsSource {
  return {
    TAVVI_CONTENT_SERVER_URL: process.env.TAVVI_CONTENT_SERVER_URL,
    TAVVI_GOOGLE_DRIVE_URL: process.env.TAVVI_GOOGLE_DRIVE_URL,
    TAVVI_SHARE_BASE_URL: process.env.TAVVI_SHARE_BASE_URL,
    TAVVI_REVIEW_URL_ANDROID: process.env.TAVVI_REVIEW_URL_ANDROID,
    TAVVI_REVIEW_URL_IOS: process.env.TAVVI_REVIEW_URL_IOS,
    TAVVI_BACKUP_KEY: process.env.TAVVI_BACKUP_KEY,
    TAVVI_BACKUP_IV: process.env.TAVVI_BACKUP_IV,
    TAVVI_GOOGLE_WEB_CLIENT_ID: process.env.TAVVI_GOOGLE_WEB_CLIENT_ID,
    TAVVI_GOOGLE_IOS_CLIENT_ID: process.env.TAVVI_GOOGLE_IOS_CLIENT_ID,
  };
}

export const buildMode: BuildMode = buildModeOf(
  process.env.TAVVI_BUILD,
  process.env.NODE_ENV,
);

function loadSettings(): DeploymentSettings {
  const result = readDeploymentSettings(buildEnvironment(), buildMode);
  if (!result.ok) {
    // A build with wrong settings must not start: it would talk to the wrong server or
    // write backups that no other install can read.
    throw new Error(
      `Deployment settings are not valid:\n- ${result.errors.join('\n- ')}`,
    );
  }
  return result.settings;
}

export const deploymentSettings: Readonly<DeploymentSettings> = Object.freeze(
  loadSettings(),
);
