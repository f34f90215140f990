/*
 * Hands links straight to React Native's Linking, unwrapping each `url` event so that listeners
 * get the bare string.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export const links: Links = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener(listener) {
    const subscription = Linking.addEventListener('url', event =>
      listener(event.url),
    );
    return () => subscription.remove();
  },
  openURL: url => Linking.openURL(url),
};
