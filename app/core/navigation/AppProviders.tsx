/**
 * The providers around the root navigator, outermost first: outside presses,
 * the error boundary with its fallback screen, the theme (with the layout
 * direction), the messages that stand in for the app while another tab holds
 * its files or when its database worker did not load, pop-up menus, the
 * store, the persistence gate with its pre-lift step, the safe area, the
 * keyboard tracking of the forms.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';
import { ErrorBoundary } from 'react-error-boundary';
import { ThemeProvider } from 'styled-components/native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../../platform/gestureRoot';
import { KeyboardRoot } from '../../platform/keyboard';
import { appTheme, DirectionRoot, restoreSpinnerColor } from '../../ui/theme';
import { CustomFallback } from './CustomFallback';
import { DatabaseFilesGate, useFilesOutOfReach } from './DatabaseFilesGate';

/** Shown until every slice of the store is restored. */
function RestoreSpinner(): React.JSX.Element {
  return (
    <View style={styles.centred} testID="restore-spinner">
      <ActivityIndicator size="large" color={restoreSpinnerColor} />
    </View>
  );
}

export interface AppProvidersProps {
  store: Store;
  persistor: Persistor;
  /** Runs once, just before the restored app is shown. */
  onBeforeLift(): void;
  /**
   * Hosts drawn above the app and outside the error boundary (in-app alerts, toasts); none
   * while another tab holds the files or the database worker did not load.
   */
  overlays?: React.ReactNode;
  children: React.ReactNode;
}

export function AppProviders({
  store,
  persistor,
  onBeforeLift,
  overlays,
  children,
}: AppProvidersProps): React.JSX.Element {
  const filesOutOfReach = useFilesOutOfReach();
  return (
    // Gesture handling (drawer, stack gestures) needs its root view above every navigator.
    <GestureRoot style={styles.fill} testID="app-root">
      <EventProvider style={styles.fill}>
        <ErrorBoundary FallbackComponent={CustomFallback}>
          <ThemeProvider theme={appTheme}>
            {/* States the layout direction for the web renderer; nothing on phones. */}
            <DirectionRoot>
              <DatabaseFilesGate>
                <MenuProvider>
                  <Provider store={store}>
                    <PersistGate
                      persistor={persistor}
                      loading={<RestoreSpinner />}
                      onBeforeLift={onBeforeLift}
                    >
                      <SafeAreaProvider>
                        <KeyboardRoot>{children}</KeyboardRoot>
                      </SafeAreaProvider>
                    </PersistGate>
                  </Provider>
                </MenuProvider>
              </DatabaseFilesGate>
            </DirectionRoot>
          </ThemeProvider>
        </ErrorBoundary>
        {filesOutOfReach ? null : overlays}
      </EventProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
