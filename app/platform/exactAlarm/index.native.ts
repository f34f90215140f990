// Phones: the app's own Android module `ExactAlarmModule`; iOS has no such permission.
import { NativeModules, Platform } from 'react-native';
import { requestThroughModule, type ExactAlarmNativeModule } from './request';
import type { ExactAlarmLayer } from './types';

export type { ExactAlarmLayer } from './types';

export const exactAlarm: ExactAlarmLayer = {
  requestExactAlarmPermission: () =>
    Platform.OS === 'android'
      ? requestThroughModule(
          NativeModules.ExactAlarmModule as ExactAlarmNativeModule | undefined,
        )
      : Promise.resolve(true),
};
