const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // The deployment settings are inlined into the bundle: other values need other cached output.
  cacheVersion: require('./tools/config/deploymentVariables.cjs')
    .map(name => `${name}=${process.env[name] ?? ''}`)
    .join('&'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
