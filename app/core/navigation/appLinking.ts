/**
 * Browser side: the page address follows the route (see linkingConfig.ts),
 * so the browser's Back goes back inside the app and a reload keeps the
 * screen. Phones follow links through the shell's own deep-link handling.
 */
import type { AppLinking } from './appLinkingTypes';
import { browserLinking } from './linkingConfig';

export const appLinking: AppLinking = browserLinking;
