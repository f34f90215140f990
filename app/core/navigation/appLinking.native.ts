/**
 * Phone side: no route follows an address. Links that open the app are
 * followed by the shell's deep-link handling (useDeepLinkURL, handlers.ts).
 */
import type { AppLinking } from './appLinkingTypes';

export const appLinking: AppLinking = () => undefined;
