const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  duplicateRouteNamesCheckFor,
} = require('./tools/navigation/duplicateRouteNamesCheck.cjs');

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
  resolver: {
    // A development bundle takes React Navigation's check of nested routes of one name from the
    // app's stand-in (see the module); a release bundle keeps the library's own.
    resolveRequest(context, moduleName, platform) {
      const standIn =
        context.dev &&
        duplicateRouteNamesCheckFor(moduleName, context.originModulePath);
      return standIn
        ? { type: 'sourceFile', filePath: standIn }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
