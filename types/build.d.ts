// Constants the browser build fixes (vite.config.mts `define`).

/** Whether the review pages of app/dev/pages are part of this build: not in production. */
declare const __TAVVI_REVIEW_PAGES__: boolean;

/** The id of this browser build's code (`tools/web/buildId.mjs`); empty from the dev server. */
declare const __TAVVI_BUILD_ID__: string | undefined;
