import React from 'react';
import {
  GoogleSigninButton,
  type GoogleSigninButtonProps,
} from '@react-native-google-signin/google-signin';
import type { GoogleSignInButtonProps } from './types';

export type { GoogleSignInButtonProps } from './types';

const SIZES = {
  icon: GoogleSigninButton.Size.Icon,
  standard: GoogleSigninButton.Size.Standard,
  wide: GoogleSigninButton.Size.Wide,
};

// The declared component type loses its props under the phone typecheck's module suffixes.
const SdkButton =
  GoogleSigninButton as unknown as React.ComponentType<GoogleSigninButtonProps>;

/** The Google Sign-In SDK's own button. */
export function GoogleSignInButton({
  size = 'wide',
  color = 'light',
  ...props
}: GoogleSignInButtonProps): React.JSX.Element {
  return (
    <SdkButton
      {...props}
      size={SIZES[size]}
      color={color === 'dark' ? 'dark' : 'light'}
    />
  );
}
