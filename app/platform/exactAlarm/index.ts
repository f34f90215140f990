// Browser and Node: there are no exact alarms to allow, so the permission counts as granted.
import type { ExactAlarmLayer } from './types';

export type { ExactAlarmLayer } from './types';

export const exactAlarm: ExactAlarmLayer = {
  requestExactAlarmPermission: async () => true,
};
