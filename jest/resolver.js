/**
 * Jest follows the React Native preset and resolves `index.native.ts(x)` first. Tests run each
 * platform layer's browser/Node side instead: a request that lands on
 * app/platform/<layer>/index.native.ts(x) gets the sibling index.ts(x). A request that names
 * `.native` itself keeps the phone side, so a test of that side can import `./index.native`.
 */
const path = require('path');

const platformDir = path.join(__dirname, '..', 'app', 'platform');
const phoneIndex = /^index\.native(\.tsx?)$/;
const namesPhoneSide = /\.native(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (namesPhoneSide.test(request)) {
    return resolved;
  }
  const layerDir = path.dirname(resolved);
  const match = phoneIndex.exec(path.basename(resolved));
  if (!match || path.dirname(layerDir) !== platformDir) {
    return resolved;
  }
  return path.join(layerDir, `index${match[1]}`);
};
