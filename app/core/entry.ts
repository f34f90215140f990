// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- sets React Native's own defaults
import { AppRegistry, LogBox, Text, TextInput } from 'react-native';
import type { ComponentType } from 'react';
import { name as appName } from '../../app.json';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Makes font scaling off the default of text views that still honour
 * `defaultProps`. Nothing is changed when a default was already given.
 * React Native's `Text` and `TextInput` are function components, whose
 * `defaultProps` React 19 ignores, so this default reaches no text view of
 * the app. What does keep texts at their designed sizes is that each view
 * passes `allowFontScaling={false}` itself: the app's `Text` and `TextInput`
 * (app/ui/text), the styled text blocks (through their `.attrs`), and the
 * navigators' header titles and tab and drawer labels (their screen options).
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
