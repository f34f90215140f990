import React, { useEffect } from 'react';
import { enableScreens } from 'react-native-screens';
import { orientation } from './platform/orientation';
import { googleAuth } from './children/googleAuth';
// Start-up order: the navigator with every screen and service module first, then the text
// library, then the store (created and restoring as its module loads).
import { AppProviders } from './core/navigation/AppProviders';
import { AppOverlays } from './core/navigation/AppOverlays';
import { RootNavigator } from './core/navigation/RootNavigator';
import { prepareOnboardedStart } from './core/navigation/onboardedStart';
import { keepStorageOnceOnboarded } from './core/store/keepStorage';
import { warmDateLocale } from './core/utils/warmDateLocale';
import './core/i18n';
import { deriveTaxonomyIdsFromStore, persistor, store } from './core/store';

// The root module's store accessors; screens import the hooks from core/store/hooks.
export { persistor, store } from './core/store';
export { useAppDispatch, useAppSelector } from './core/store/hooks';

// Loading the root module switches the navigators to native screen containers.
enableScreens(true);
// A returning family's home screen code is asked for now, beside the store's restore.
prepareOnboardedStart(store);
keepStorageOnceOnboarded(store);
warmDateLocale();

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
      overlays={<AppOverlays />}
    >
      <RootNavigator />
    </AppProviders>
  );
}
