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

// The shell of the table support, by its files: the web view's known scripts are made from them
// (app/platform/webView/pageScripts.ts) where its React half cannot load (the build's Node side).
declare module '@formidable-webview/webshell/lib/commonjs/web/WebFeaturesLoader' {
  import type { Feature } from '@formidable-webview/webshell';
  export class WebFeaturesLoader {
    constructor(features: Feature<any, any, any>[]);
    readonly assembledFeaturesScript: string;
  }
}
declare module '@formidable-webview/webshell/lib/commonjs/features/HandleHTMLDimensionsFeature' {
  export { HandleHTMLDimensionsFeature } from '@formidable-webview/webshell';
}
declare module '@formidable-webview/webshell/lib/commonjs/features/HandleLinkPressFeature' {
  export { HandleLinkPressFeature } from '@formidable-webview/webshell';
}
