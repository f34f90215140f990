// Where the shared utilities differ on iOS (platformRules.ios.ts); Android and the browser share
// this file.

/** Times of day on the 24-hour clock (19:05), as Android's time pickers show them. */
export const timeOfDayClock: '12-hour' | '24-hour' = '24-hour';
