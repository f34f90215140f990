import React, { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';
import { AlertHost } from './platform/alerts';
import { ToastHost } from './platform/toasts';
import { orientation } from './platform/orientation';
import { googleAuth } from './children/googleAuth';
// The text library starts before the store is created.
import './core/i18n';
import { deriveTaxonomyIdsFromStore, persistor, store } from './core/store';
import { AppProviders } from './core/navigation/AppProviders';
import { RootNavigator } from './core/navigation/RootNavigator';

// Loading the root module switches the navigators to native screen containers.
enableScreens(true);

const beforeLift = () => deriveTaxonomyIdsFromStore(store);

/** Root component: the providers around the root navigator. */
export default function App(): React.JSX.Element {
  useEffect(() => {
    orientation.lockToPortrait();
    googleAuth.configure();
  });
  return (
    <AppProviders
      store={store}
      persistor={persistor}
      onBeforeLift={beforeLift}
      overlays={
        <>
          {/* In-app alerts and toasts of the browser build; nothing on phones. */}
          <AlertHost />
          <ToastHost />
        </>
      }
    >
      <RootNavigator />
    </AppProviders>
  );
}
