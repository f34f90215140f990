// Finds and launches the system's Chromium (never a downloaded browser).
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];
const HOW_TO_GET_ONE =
  'install it (apt-get install chromium) or set CHROMIUM_PATH';

/** No browser to drive: the message says how to get one. */
export class ChromiumNotFound extends Error {}

/** The path of the Chromium to drive; throws a one-line reason when there is none. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) {
      throw new ChromiumNotFound(
        `Chromium not found at CHROMIUM_PATH=${given}: ${HOW_TO_GET_ONE}`,
      );
    }
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new ChromiumNotFound(`Chromium not found: ${HOW_TO_GET_ONE}`);
}

/** The flags every browser of the flows and benchmarks runs with: nothing of its own on the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The page every flow and benchmark opens: a phone's portrait screen, touched. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};

export function launchChromium(executablePath = findChromium()) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}
