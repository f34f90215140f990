// A returning family for the start measurements: a browser profile on disk that went once
// through the real onboarding screens (the journey's steps), so that a browser started again on
// it opens the app as on any later day, with its caches, storage and databases in place.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import {
  openDrawer,
  pressRow,
  visibleTestId,
} from '../../e2e/flows/homeShell.mjs';
import {
  acceptGeneralContent,
  acceptTerms,
  firstStart,
  settleFirstVisit,
  setUpFamily,
  switchToRussian,
} from '../../e2e/flows/journeySteps.mjs';

const PHONE = { ...PHONE_CONTEXT, locale: 'en-US' };

/** A fresh, empty profile folder; `remove()` deletes it. */
export function newProfile(name) {
  const dir = mkdtempSync(join(tmpdir(), `tavvi-${name}-`));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A browser started on the profile: its one context, and the page it opened with. */
export async function openProfile(chromiumPath, dir) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
    ...PHONE,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

const noShot = async () => {};
const SETTLE_MS = 2000;

/**
 * Onboards a family into the profile through the real screens (English, the rest of the
 * world, two children), then, for `russian`, changes the language in the settings. `content`
 * is the content server the build asks, running on its address (the page's requests are not
 * intercepted: the profile's HTTP cache keeps the app's code, as a family's browser does).
 */
export async function onboardInto(
  chromiumPath,
  dir,
  baseUrl,
  { content: server, russian = false },
) {
  // The first visit's update checks are counted from here.
  server.requests.length = 0;
  const { context, page } = await openProfile(chromiumPath, dir);
  try {
    await firstStart(page, baseUrl, noShot);
    await acceptGeneralContent(page);
    await acceptTerms(page, noShot);
    await setUpFamily(page, noShot);
    await settleFirstVisit(page, server);
    if (russian) {
      await pressRow(await openDrawer(page), 'Settings');
      await visibleTestId(page, 'settings-page').waitFor();
      await switchToRussian(page, noShot);
    }
    // The store writes its rows a moment after each change.
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    await context.close();
  }
}

/** One visit of a page on the profile, so that its caches hold what a later visit reads. */
export async function visitOnce(chromiumPath, dir, url) {
  const { context, page } = await openProfile(chromiumPath, dir);
  try {
    await page.goto(url, { waitUntil: 'load' });
  } finally {
    await context.close();
  }
}
