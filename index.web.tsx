/**
 * Browser entry: the same start-up as on phones, then renders the root into
 * the page. A one-segment path naming a file of app/dev/pages (such as
 * /gallery) shows that review page instead of the app.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { startApp } from './app/core/entry';
import App from './app/App';

type PageModule = { default: ComponentType };

const reviewPages = import.meta.glob<PageModule>('./app/dev/pages/*.tsx');

function reviewPageLoader(
  pathname: string,
): (() => Promise<PageModule>) | undefined {
  const match = /^\/([\w-]+)\/?$/.exec(pathname);
  return match ? reviewPages[`./app/dev/pages/${match[1]}.tsx`] : undefined;
}

async function main(): Promise<void> {
  const loadPage = reviewPageLoader(window.location.pathname);
  const Root = loadPage ? (await loadPage()).default : App;
  const appName = startApp(Root);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}

main();
