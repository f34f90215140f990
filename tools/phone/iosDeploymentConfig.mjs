// Writes ios/Deployment.generated.xcconfig, the deployment's settings for the native iOS build,
// from the environment variables the JavaScript bundle reads as well: the share links' host
// (TAVVI_SHARE_BASE_URL) for the universal links of the app's entitlements. Run it before an
// iOS build of a deployment: node tools/phone/iosDeploymentConfig.mjs [file to write instead]
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TARGET = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../ios/Deployment.generated.xcconfig',
);

/** The xcconfig text for a share base URL; throws for one that is not an https address. */
export function iosDeploymentConfig(shareBaseUrl) {
  const address = URL.canParse(shareBaseUrl ?? '')
    ? new URL(shareBaseUrl)
    : undefined;
  if (address?.protocol !== 'https:') {
    throw new Error(
      `TAVVI_SHARE_BASE_URL must be the https share address, not "${
        shareBaseUrl ?? ''
      }"`,
    );
  }
  return `// Written by tools/phone/iosDeploymentConfig.mjs from TAVVI_SHARE_BASE_URL.\nTAVVI_SHARE_HOST = ${address.hostname}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const target = process.argv[2] ?? TARGET;
    writeFileSync(
      target,
      iosDeploymentConfig(process.env.TAVVI_SHARE_BASE_URL?.trim()),
    );
    console.log(`wrote ${target}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
