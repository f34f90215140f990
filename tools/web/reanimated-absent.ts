/**
 * The browser build leaves react-native-reanimated out: no app code animates through it there,
 * and its one importer, gesture-handler, looks for `useSharedValue` and, finding none, uses its
 * own gesture handling (as in a project without the library).
 */
export {};
