import React from 'react';
import { AlertHost } from '../../platform/alerts';
import { ToastHost } from '../../platform/toasts';

/** The hosts drawn above the app: in-app alerts and toasts of the browser build; nothing on phones. */
export function AppOverlays(): React.JSX.Element {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}
