// Declarations for packages that ship no types of their own.
declare module 'react-native-web-linear-gradient' {
  import type { ComponentType } from 'react';
  import type { LinearGradientProps } from 'react-native-linear-gradient';
  const LinearGradient: ComponentType<LinearGradientProps>;
  export default LinearGradient;
}
