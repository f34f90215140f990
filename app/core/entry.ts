import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import type { ComponentType } from 'react';
import { name as appName } from '../../app.json';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Makes font scaling off the default of text views that still honour
 * `defaultProps`. Nothing is changed when a default was already given.
 * The UI kit's text blocks also pass `allowFontScaling={false}` themselves,
 * since function components ignore `defaultProps` under React 19.
 */
export function disableFontScalingByDefault(
  views: WithDefaults[] = [
    Text as unknown as WithDefaults,
    TextInput as unknown as WithDefaults,
  ],
): void {
  for (const view of views) {
    if (view.defaultProps == null) {
      view.defaultProps = { allowFontScaling: false };
    }
  }
}

/**
 * Start-up after the root module has loaded: development notices hidden,
 * the root registered, font scaling off. Returns the registration name.
 */
export function startApp(App: ComponentType): string {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(appName, () => App);
  disableFontScalingByDefault();
  return appName;
}
