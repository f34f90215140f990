/**
 * The scripts the web view puts into the pages the app builds, as fixed texts let in by their
 * hashes. A page built as a `srcdoc` frame in the browser also answers to the app page's policy,
 * which is fixed when the app is built: a script it runs must be known by then (a nonce per page
 * could not be), so the build reads these texts and lets in their hashes too.
 */
import { WebFeaturesLoader } from '@formidable-webview/webshell/lib/commonjs/web/WebFeaturesLoader';
import { HandleHTMLDimensionsFeature } from '@formidable-webview/webshell/lib/commonjs/features/HandleHTMLDimensionsFeature';
import { HandleLinkPressFeature } from '@formidable-webview/webshell/lib/commonjs/features/HandleLinkPressFeature';

/** The page's only way out: messages to this frame's owner, when the owner reads them. */
export const MESSAGE_SHIM =
  'window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*");}};';

/**
 * The table support's script: its link-press and size features, wrapped as its shell wraps what
 * it injects (a test renders a table to check that this is what the web view receives).
 */
export const TABLE_SCRIPT = `(function(){\n\n${
  new WebFeaturesLoader([
    new HandleLinkPressFeature(),
    new HandleHTMLDimensionsFeature(),
  ]).assembledFeaturesScript
};\n})();true;`;

/** The web view's scripts, each with its hash (kept beside them, checked by a test). */
export const WEB_VIEW_SCRIPT_HASHES: ReadonlyMap<string, string> = new Map([
  [MESSAGE_SHIM, "'sha256-KE38N5JGxOgMPcGHAOvlq+5oCnJzAIjBtJwmHsAzvs0='"],
  [TABLE_SCRIPT, "'sha256-AuPHszFJymujOZDeyWgTN6IvSat1Jb8UfghHMs1sn8Y='"],
]);

export const WEB_VIEW_SCRIPTS = [...WEB_VIEW_SCRIPT_HASHES.keys()];
