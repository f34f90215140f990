// Declarations for packages that ship no types of their own.
declare module 'react-native-web-linear-gradient' {
  import type { ComponentType } from 'react';
  import type { LinearGradientProps } from 'react-native-linear-gradient';
  const LinearGradient: ComponentType<LinearGradientProps>;
  export default LinearGradient;
}

// Pictures: an asset reference on phones (Metro), the file's address in the browser (Vite).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
