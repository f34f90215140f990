// The app shell with a part that fails to draw once (after /shell-seed?crash=1): shows the
// fallback screen, whose button restarts the app (a reload of this page, which then draws the
// root navigator from the persisted store).
import React from 'react';
import '../../core/i18n';
import { persistor, store, deriveTaxonomyIdsFromStore } from '../../core/store';
import { AppProviders } from '../../core/navigation/AppProviders';
import { RootNavigator } from '../../core/navigation/RootNavigator';
import { AlertHost } from '../../platform/alerts';
import { CRASH_ONCE_KEY } from './shell-seed';

// Decided once per page load, so every attempt to draw fails until the restart.
const failing = window.sessionStorage.getItem(CRASH_ONCE_KEY) === '1';
window.sessionStorage.removeItem(CRASH_ONCE_KEY);

function FailsOnce({ children }: { children: React.ReactNode }) {
  if (failing) {
    throw new Error('Drawing failed on purpose');
  }
  return <>{children}</>;
}

export default function ShellCrash(): React.JSX.Element {
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={() => deriveTaxonomyIdsFromStore(store)}
      overlays={<AlertHost />}
    >
      <FailsOnce>
        <RootNavigator />
      </FailsOnce>
    </AppProviders>
  );
}
