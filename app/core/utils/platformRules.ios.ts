// iOS shows times of day on the 12-hour clock (07:05 PM).

export const timeOfDayClock: '12-hour' | '24-hour' = '12-hour';
