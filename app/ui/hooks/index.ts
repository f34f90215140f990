export { useNetInfoHook } from './useNetInfoHook';
export type { NetInfoHookState, NetValue } from './useNetInfoHook';
export { useDigitConverter } from './useDigitConverter';
export { useFocusBackPress } from './useFocusBackPress';
export { useTimers } from './useTimers';
export { useAfterFirstDrawing } from './useAfterFirstDrawing';
