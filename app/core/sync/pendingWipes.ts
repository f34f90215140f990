// Content wipes that their screens start without waiting (the first-run wipe of the onboarding
// screens). A download must not overlap one: a wipe that ends after the download would empty
// the tables and the failure list the download has just filled.

let pending: Promise<void> = Promise.resolve();

/** Records a running wipe; its failure is its own starter's to report. */
export function trackContentWipe(wipe: Promise<unknown>): void {
  // Only the wipe's end matters here; its starter logs how it went.
  const settled = wipe.then(
    () => undefined,
    () => undefined,
  );
  const before = pending;
  pending = Promise.all([before, settled]).then(() => undefined);
}

/** Settles once every wipe recorded so far has ended, whether it succeeded or not. */
export function whenContentWipesDone(): Promise<void> {
  return pending;
}
