/*
 * Uses the library's component unchanged as the phone's `KeepAwake`.
 */
import KeepAwakeView from '@sayem314/react-native-keep-awake';
import type { KeepAwakeElement } from './types';

export const KeepAwake: KeepAwakeElement = KeepAwakeView;
