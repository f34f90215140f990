/**
 * The Vimeo page's own style and script, in a module of their own: the build reads the script
 * from here to let it into the app page's policy too (the page is a `srcdoc` frame there).
 */
export const VIMEO_PAGE_STYLE = `
body { margin: 0; background: #000; }
.frame { position: relative; width: 100%; padding-top: 56.25%; }
.frame iframe { position: absolute; top: 0; left: 5%; width: 90%; height: 100%; border: 0; }
`;
export const VIMEO_PAGE_SCRIPT = `
if (window.Vimeo) {
  var player = new Vimeo.Player(document.querySelector('iframe'));
  player.on('ended', function () {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage('close_window'); }
  });
}
`;
