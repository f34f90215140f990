/**
 * The screen components of the registry (`screens.ts`), by group. Phones (and tests) have every
 * group in the bundle; the browser build loads a group when one of its screens is first drawn
 * (`screenModules.web.ts`).
 */
export * from './screenGroups/start';
export * from './screenGroups/setup';
export * from './screenGroups/home';
export * from './screenGroups/settings';
export * from './screenGroups/children';
export * from './screenGroups/growth';
export * from './screenGroups/health';
export * from './screenGroups/content';
export * from './screenGroups/chat';
export * from './screenGroups/notifications';
