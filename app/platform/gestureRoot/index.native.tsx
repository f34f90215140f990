// Phone side: gesture-handler's root view, which every recogniser of the navigators needs above it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { GestureRootProps } from './types';
