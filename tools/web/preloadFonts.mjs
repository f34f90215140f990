/**
 * The production page asks for the body text's face and the icon font from its head, beside
 * the app's code, instead of when the first screen's text is laid out after the code has run.
 * The icon font shows nothing until it has loaded; the text shows in a fallback face until then.
 */
const PRELOADED = /(^|\/)(roboto-regular|tavvi-icons)-[\w-]+\.ttf$/;

/** @returns {import('vite').Plugin} */
export function preloadFonts() {
  let base = '/';
  return {
    name: 'tavvi-preload-fonts',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.keys(context.bundle ?? {})
          .filter(name => PRELOADED.test(name))
          .sort()
          .map(name => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${name}`,
              as: 'font',
              type: 'font/ttf',
              crossorigin: '',
            },
            injectTo: 'head',
          }));
      },
    },
  };
}
