/*
 * Passes back-press subscriptions and the exit request straight to React Native's BackHandler.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerLayer } from './types';

export const backHandler: BackHandlerLayer = {
  addEventListener: (event, listener) =>
    BackHandler.addEventListener(event, listener),
  exitApp: () => BackHandler.exitApp(),
};
