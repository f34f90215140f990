/*
 * Module resolution for Jest. The React Native preset resolves `x.native.ts` (and `x.ios.ts`)
 * before `x.ts`, which would load the phone side of our platform layers in Node. For the app's
 * own files Jest takes the browser/Node side, as Vite does; packages keep the preset's rules.
 */
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const appRoot = path.join(__dirname, '..', 'app') + path.sep;
const platformSuffix = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  const resolved = presetResolver(request, options);
  if (
    !resolved.startsWith(appRoot) ||
    !/\.(native|ios|android)\.[jt]sx?$/.test(resolved)
  ) {
    return resolved;
  }
  // A request that names the phone file itself (`./index.native`) keeps it.
  if (/\.(native|ios|android)$/.test(request)) {
    return resolved;
  }
  const extensions = (options.extensions || []).filter(
    ext => !platformSuffix.test(ext),
  );
  return presetResolver(request, { ...options, extensions });
};
