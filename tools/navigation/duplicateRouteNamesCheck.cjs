// Where the development bundlers (vite.config.mts, metro.config.js) take React Navigation's check
// of nested routes of one name from: the app's stand-in (checkDuplicateRouteNames.js), which
// leaves out the drawer's "Home" holding the tabs' "Home". Production bundles keep the library's
// own, which they never call.
const path = require('node:path');

const standIn = path.join(__dirname, 'checkDuplicateRouteNames.js');

/** The stand-in when `importer` is React Navigation's core asking for its check; null otherwise. */
function duplicateRouteNamesCheckFor(source, importer) {
  return source === './checkDuplicateRouteNames.js' &&
    importer
      ?.replace(/\\/g, '/')
      .includes('/node_modules/@react-navigation/core/lib/module/')
    ? standIn
    : null;
}

module.exports = { duplicateRouteNamesCheckFor };
