// The rules of a build's deployment settings, free of side effects so that the bundlers' own
// configuration can check a build before it is made (vite.config.mts). ./settings.ts applies them
// to the running build.

export interface DeploymentSettings {
  /** Content-server base URL, without a trailing "/". */
  contentServerUrl: string;
  /** Google Drive API base URL (REST v3 lives under it), without a trailing "/". */
  googleDriveUrl: string;
  /** Share base URL, without a trailing "/". */
  shareBaseUrl: string;
  reviewUrlAndroid: string;
  reviewUrlIos: string;
  /** Backup cipher key: 64 hexadecimal characters (AES-256). */
  backupKey: string;
  /** Backup cipher IV: 32 hexadecimal characters. */
  backupIv: string;
  /** Google sign-in client identifiers; empty when sign-in is not set up. */
  googleWebClientId: string;
  googleIosClientId: string;
}

export type BuildMode = 'production' | 'development' | 'test';

/** The environment variable behind each setting. */
export const SETTING_VARIABLES: Record<keyof DeploymentSettings, string> = {
  contentServerUrl: 'TAVVI_CONTENT_SERVER_URL',
  googleDriveUrl: 'TAVVI_GOOGLE_DRIVE_URL',
  shareBaseUrl: 'TAVVI_SHARE_BASE_URL',
  reviewUrlAndroid: 'TAVVI_REVIEW_URL_ANDROID',
  reviewUrlIos: 'TAVVI_REVIEW_URL_IOS',
  backupKey: 'TAVVI_BACKUP_KEY',
  backupIv: 'TAVVI_BACKUP_IV',
  googleWebClientId: 'TAVVI_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'TAVVI_GOOGLE_IOS_CLIENT_ID',
};

export const PACKAGE_IDENTIFIER = 'org.korvan.vesk.tavvi';

/** Defaults that hold in every build: the store page of the package, Google's Drive address. */
const SHARED_DEFAULTS: Partial<DeploymentSettings> = {
  googleDriveUrl: 'https://www.googleapis.com',
  reviewUrlAndroid: `https://play.google.com/store/apps/details?id=${PACKAGE_IDENTIFIER}`,
  googleWebClientId: '',
  googleIosClientId: '',
};

/**
 * Development and test defaults. The cipher key and IV are test values, public in this
 * repository: a deployment supplies its own.
 */
const DEVELOPMENT_DEFAULTS: DeploymentSettings = {
  contentServerUrl: 'http://127.0.0.1:8088',
  // The local Drive stand-in (tools/drive-mock): development and tests never reach Google.
  googleDriveUrl: 'http://127.0.0.1:8089',
  shareBaseUrl: 'http://127.0.0.1:8080',
  reviewUrlAndroid: SHARED_DEFAULTS.reviewUrlAndroid as string,
  reviewUrlIos:
    'itms-apps://itunes.apple.com/app/id0000000000?action=write-review',
  backupKey: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
  backupIv: '0f0e0d0c0b0a09080706050403020100',
  googleWebClientId: '',
  googleIosClientId: '',
};

export type SettingsSource = Partial<Record<string, string | undefined>>;

export type SettingsResult =
  | { ok: true; settings: DeploymentSettings }
  | { ok: false; errors: string[] };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);
const GOOGLE_CLIENT_ID = /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** Checks one web address; answers the address without trailing "/" or an error text. */
function checkWebAddress(
  name: string,
  value: string,
  mode: BuildMode,
): { value: string } | { error: string } {
  // Parsed by hand: React Native's URL class does not offer the parts on every engine.
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/(?:([^@/?#]*)@)?(\[[^\]]+\]|[^/?#:]+)(?::\d+)?(?:[/?#].*)?$/i.exec(
      value,
    );
  if (!match) {
    return { error: `${name} is not an absolute address: "${value}"` };
  }
  const [, scheme, credentials, hostname] = match;
  const protocol = scheme.toLowerCase();
  const secure = protocol === 'https';
  const localHttp =
    protocol === 'http' &&
    mode !== 'production' &&
    isLoopback(hostname.toLowerCase());
  if (!secure && !localHttp) {
    return {
      error:
        mode === 'production'
          ? `${name} must be an https address in a production build: "${value}"`
          : `${name} must be https, or http on a loopback address: "${value}"`,
    };
  }
  if (credentials !== undefined) {
    return { error: `${name} may not carry a user name or password` };
  }
  return { value: value.replace(/\/+$/, '') };
}

/** Reads and checks the settings of one build from its environment variables. */
export function readDeploymentSettings(
  source: SettingsSource,
  mode: BuildMode,
): SettingsResult {
  const errors: string[] = [];
  const defaults: Partial<DeploymentSettings> =
    mode === 'production' ? SHARED_DEFAULTS : DEVELOPMENT_DEFAULTS;
  const settings = {} as DeploymentSettings;

  (Object.keys(SETTING_VARIABLES) as (keyof DeploymentSettings)[]).forEach(
    key => {
      const variable = SETTING_VARIABLES[key];
      const given = source[variable]?.trim();
      const value = given ? given : defaults[key];
      if (value === undefined) {
        errors.push(`${variable} must be set for a production build`);
        return;
      }
      settings[key] = value;
    },
  );
  if (errors.length > 0) {
    return { ok: false, errors };
  }

  const addresses = [
    'contentServerUrl',
    'googleDriveUrl',
    'shareBaseUrl',
    'reviewUrlAndroid',
  ] as const;
  addresses.forEach(key => {
    const checked = checkWebAddress(
      SETTING_VARIABLES[key],
      settings[key],
      mode,
    );
    if ('error' in checked) {
      errors.push(checked.error);
    } else {
      settings[key] = checked.value;
    }
  });
  if (
    !/^itms-apps:\/\/[^/]+\/app\/id\d+\?action=write-review$/.test(
      settings.reviewUrlIos,
    )
  ) {
    errors.push(
      `${SETTING_VARIABLES.reviewUrlIos} must be itms-apps://…/app/id<store id>?action=write-review`,
    );
  }
  if (!/^[0-9a-fA-F]{64}$/.test(settings.backupKey)) {
    errors.push(
      `${SETTING_VARIABLES.backupKey} must be 64 hexadecimal characters`,
    );
  }
  if (!/^[0-9a-fA-F]{32}$/.test(settings.backupIv)) {
    errors.push(
      `${SETTING_VARIABLES.backupIv} must be 32 hexadecimal characters`,
    );
  }
  (['googleWebClientId', 'googleIosClientId'] as const).forEach(key => {
    if (settings[key] !== '' && !GOOGLE_CLIENT_ID.test(settings[key])) {
      errors.push(
        `${SETTING_VARIABLES[key]} is not a Google client identifier`,
      );
    }
  });
  return errors.length > 0 ? { ok: false, errors } : { ok: true, settings };
}

/** The kind of build: TAVVI_BUILD when it names one, else production exactly when NODE_ENV says so. */
export function buildModeOf(
  tavviBuild: string | undefined,
  nodeEnv: string | undefined,
): BuildMode {
  if (
    tavviBuild === 'production' ||
    tavviBuild === 'development' ||
    tavviBuild === 'test'
  ) {
    return tavviBuild;
  }
  if (nodeEnv === 'production') {
    return 'production';
  }
  return nodeEnv === 'test' ? 'test' : 'development';
}
