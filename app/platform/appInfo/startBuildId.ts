/**
 * The build id of a start whose build stamped none (a development server or bundler, whose code
 * may change between two starts with nothing else changing; a test run): one of its own for
 * every start, so nothing kept by an earlier start's code is taken for this one's.
 */
export const startBuildId = (): string =>
  `start-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
