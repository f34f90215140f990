// Fails a unit-test run whose output holds more than Jest's own lines and the reliability
// suites' count lines: a console block (a log line or warning no test listened for), a write
// after a test file had ended ("Cannot log after tests are done"), or a worker Jest had to stop.
// Usage: node tools/checks/quietTestRun.mjs <file holding the run's stdout and stderr>
import { readFileSync } from 'node:fs';

const NOISE = [
  [
    'console block',
    /^\s*console\.(log|info|warn|error|debug|trace|dir|table|assert|group|count|time\w*)\s*$/,
  ],
  ['write after the tests were done', /Cannot log after tests are done/],
  ['worker stopped by force', /A worker process has failed to exit gracefully/],
  ['handles left open', /Jest did not exit one second after the test run/],
];

const SHOWN = 5;

// eslint-disable-next-line no-control-regex
const plain = text => text.replace(/\u001b\[[0-9;]*m/g, '');

/** Each noisy line of the output: its kind, the test file printed above it and the lines after. */
function noiseIn(output) {
  const lines = plain(output).split('\n');
  const found = [];
  let file = '(before the first test file)';
  lines.forEach((line, index) => {
    const suite = /^(PASS|FAIL) (\S+)/.exec(line);
    if (suite) {
      file = suite[2];
      return;
    }
    const noise = NOISE.find(([, pattern]) => pattern.test(line));
    if (noise) {
      const context = lines.slice(index, index + 3).map(text => text.trim());
      found.push({ kind: noise[0], file, text: context.join(' | ') });
    }
  });
  return found;
}

const [file] = process.argv.slice(2);
if (!file) {
  console.error('usage: node tools/checks/quietTestRun.mjs <test output file>');
  process.exit(2);
}
const found = noiseIn(readFileSync(file, 'utf8'));
if (found.length > 0) {
  const counts = new Map();
  found.forEach(({ kind }) => counts.set(kind, (counts.get(kind) ?? 0) + 1));
  console.error(
    `The test run is not quiet: ${[...counts]
      .map(([kind, count]) => `${count} × ${kind}`)
      .join(
        ', ',
      )}. A test that expects a log line or warning listens for it and asserts on it; a test ends only once the work it started is done.`,
  );
  found
    .slice(0, SHOWN)
    .forEach(({ kind, file: where, text }) =>
      console.error(`  near ${where}: ${kind}: ${text}`),
    );
  process.exitCode = 1;
}
