// Loading the advice tab's stored search index, run by storedSearchIndex.bench.ts under
// `node --jitless` (the phones' engine has no JIT either) through tools/reliability/runTs.js:
//   node --jitless tools/reliability/runTs.js tools/bench/storedIndexLoad.ts <documents.json>
// Builds and stores the index of the documents, then loads the stored index round after round,
// and in the same rounds fills an index from the file's parsed terms with and without the
// checksum's sums, so that what the check adds to loading is measured on the same machine state.
// Prints its figures as one line of JSON.
import { readFileSync } from 'node:fs';
import { miniSearchConfig } from '../../app/core/search/miniSearchConfig';
import {
  contentIndexOptions,
  createContentIndex,
  fillIndexInSlices,
  type SearchDocument,
} from '../../app/content/search/contentSearchIndex';
import {
  loadStoredSearchIndex,
  storedIndexPath,
  storeSearchIndex,
  termMapOf,
} from '../../app/content/search/storedSearchIndex';
import {
  readTerm,
  startTermSums,
  type TermData,
} from '../../app/content/search/storedTerms';
import { TextHash } from '../../app/content/search/textHash';
import { files } from '../../app/platform/files';

const ROUNDS = 9;
const running = { cancelled: false };

// The loader hands the thread back between slices on timer turns, which Node holds for a
// millisecond at least; here they cost nothing, so the figures are the loading's own work.
const setTimer = globalThis.setTimeout;
globalThis.setTimeout = ((callback: () => void) =>
  setImmediate(callback)) as unknown as typeof setTimeout;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

async function main(documentsFile: string): Promise<void> {
  const documents = JSON.parse(
    readFileSync(documentsFile, 'utf8'),
  ) as SearchDocument[];
  const options = contentIndexOptions(miniSearchConfig);
  const built = createContentIndex(miniSearchConfig);
  await fillIndexInSlices(built, documents);
  if (!(await storeSearchIndex('articles', 'bench', built, running))) {
    throw new Error('the index was not stored');
  }
  const text = await files.readFile(storedIndexPath('articles'));
  const [headerLine, ...termLines] = text.split('\n');
  const header = JSON.parse(headerLine) as { checksum?: string };
  const lines = termLines.map(line => JSON.parse(line) as [string, TermData][]);

  /** Fills an empty index with the parsed terms, summing them when `summed`. */
  const fill = (summed: boolean) => {
    const termMap = termMapOf(createContentIndex(miniSearchConfig));
    const sums = summed ? startTermSums() : null;
    return timed(() => {
      for (const terms of lines) {
        for (const [term, data] of terms) {
          termMap.set(term, readTerm(term, data, sums, true)!);
        }
      }
    });
  };

  const loads: number[] = [];
  const checkedFills: number[] = [];
  const uncheckedFills: number[] = [];
  const headerChecks: number[] = [];
  const wholeTextHashes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    const loaded = await loadStoredSearchIndex(
      'articles',
      'bench',
      options,
      documents,
      running,
    );
    loads.push(performance.now() - started);
    if (loaded?.termCount !== built.termCount) {
      throw new Error('the stored index did not load');
    }
    checkedFills.push(fill(true));
    uncheckedFills.push(fill(false));
    headerChecks.push(
      timed(() => {
        new TextHash()
          .add(JSON.stringify({ ...header, checksum: undefined }))
          .digest();
      }),
    );
    // The check it replaced: a hash of every character of the file.
    wholeTextHashes.push(timed(() => new TextHash().add(text).digest()));
  }
  const load = median(loads);
  const check =
    Math.max(0, median(checkedFills) - median(uncheckedFills)) +
    median(headerChecks);
  const round = (ms: number) => Number(ms.toFixed(1));
  process.stdout.write(
    `${JSON.stringify({
      documents: documents.length,
      'file (MB)': Number((text.length / 1e6).toFixed(2)),
      terms: built.termCount,
      'load (ms)': round(load),
      'fill, summed (ms)': round(median(checkedFills)),
      'fill, not summed (ms)': round(median(uncheckedFills)),
      'header check (ms)': round(median(headerChecks)),
      'check (ms)': round(check),
      'check share of loading without it': Number(
        (check / (load - check)).toFixed(3),
      ),
      'former whole-text hash (ms)': round(median(wholeTextHashes)),
    })}\n`,
  );
}

main(process.argv[2]).then(
  () => {
    globalThis.setTimeout = setTimer;
  },
  error => {
    process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
    process.exitCode = 1;
  },
);
