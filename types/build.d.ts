// Constants the browser build fixes (vite.config.mts `define`).

/** Whether the review pages of app/dev/pages are part of this build: not in production. */
declare const __TAVVI_REVIEW_PAGES__: boolean;
