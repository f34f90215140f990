// Compiles phone bundles to Hermes bytecode with the compiler React Native ships, as a release
// build does, so code the phones' engine cannot run fails here rather than on a device.
// Usage: node tools/hermes-compile.mjs <bundle>... (writes <bundle>.hbc beside each)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The folder of the compiler binary for each machine the package ships one for. */
const BINARY_BY_PLATFORM = {
  'linux-x64': 'linux64-bin/hermesc',
  'darwin-x64': 'osx-bin/hermesc',
  'darwin-arm64': 'osx-bin/hermesc',
  'win32-x64': 'win64-bin/hermesc.exe',
};

/** The hermesc of this machine, from the hermes-compiler package that react-native depends on. */
export function findHermesc(
  platform = process.platform,
  arch = process.arch,
  fromDir = process.cwd(),
) {
  const binary = BINARY_BY_PLATFORM[`${platform}-${arch}`];
  if (!binary) {
    throw new Error(
      `hermes-compiler ships no hermesc for ${platform}-${arch}; ` +
        `it has one for ${Object.keys(BINARY_BY_PLATFORM).join(', ')}`,
    );
  }
  const fromApp = createRequire(join(fromDir, 'package.json'));
  const fromReactNative = createRequire(
    fromApp.resolve('react-native/package.json'),
  );
  const packageDir = dirname(
    fromReactNative.resolve('hermes-compiler/package.json'),
  );
  const path = join(packageDir, 'hermesc', binary);
  if (!existsSync(path)) {
    throw new Error(`hermesc is missing at ${path}: reinstall with npm ci`);
  }
  return path;
}

function compile(hermesc, bundle) {
  if (!existsSync(bundle)) {
    throw new Error(
      `no bundle at ${bundle}: build it first (npm run bundle:android / bundle:ios)`,
    );
  }
  const output = `${bundle}.hbc`;
  // The flags of React Native's Android release build: optimised bytecode, errors only.
  const result = spawnSync(
    hermesc,
    [
      '-w',
      '-emit-binary',
      '-max-diagnostic-width=100',
      '-out',
      output,
      bundle,
      '-O',
    ],
    { stdio: 'inherit' },
  );
  if (result.error) {
    throw result.error;
  }
  if (result.status !== 0) {
    throw new Error(`hermesc failed on ${bundle} (exit ${result.status})`);
  }
  return output;
}

const bundles = process.argv.slice(2);
if (bundles.length === 0) {
  console.error('usage: node tools/hermes-compile.mjs <bundle>...');
  process.exit(2);
}
try {
  const hermesc = findHermesc();
  for (const bundle of bundles) {
    console.log(`hermesc: ${bundle} -> ${compile(hermesc, bundle)}`);
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
