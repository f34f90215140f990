/**
 * Browser entry: the same start-up as on phones, then renders the root into
 * the page. In development and test builds, a one-segment path naming a file
 * of app/dev/pages (such as /gallery) shows that review page instead of the
 * app; a production build holds no review page. The root module is a
 * chunk of its own (the page asks for it beside this one): the toolkit's code
 * and the app's then run as two tasks, so neither holds the page for long.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { startApp } from './app/core/entry';

type PageModule = { default: ComponentType };

// A constant of the build (vite.config.mts): in production the pages are not even bundled.
const reviewPages: Record<string, () => Promise<PageModule>> =
  __TAVVI_REVIEW_PAGES__
    ? import.meta.glob<PageModule>('./app/dev/pages/*.tsx')
    : {};

function reviewPageLoader(
  pathname: string,
): (() => Promise<PageModule>) | undefined {
  const match = /^\/([\w-]+)\/?$/.exec(pathname);
  return match ? reviewPages[`./app/dev/pages/${match[1]}.tsx`] : undefined;
}

async function main(): Promise<void> {
  const loadPage = reviewPageLoader(window.location.pathname);
  const Root = (await (loadPage ?? (() => import('./app/App')))()).default;
  const appName = startApp(Root);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}

main();
