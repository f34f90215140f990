/**
 * Phones (and tests) have every screen in the bundle, so an onboarded start has nothing to ask
 * for early; the browser build does (`onboardedStart.web.ts`).
 */
export function prepareOnboardedStart(_store: unknown): void {}
