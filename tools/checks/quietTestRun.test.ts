/*
 * Feeds made-up Jest output to the quiet-run script in a child Node process and checks its exit
 * code and stderr. Each case joins a passing file's line, some noise and a closing summary, and
 * `check` saves that text to a temporary file whose path is the script's one argument. A clean run
 * must end with 0 and print nothing. A noisy one must end with 1 and name both the kind of noise
 * and the test file printed above it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { temporaryFolder } from '../../app/core/database/testing';

const script = path.join(__dirname, 'quietTestRun.mjs');

/** Runs the check over `output` as a test run's saved output; answers its exit code and words. */
function check(output: string) {
  const file = path.join(temporaryFolder('quiet-run-'), 'output.txt');
  fs.writeFileSync(file, output);
  // `encoding` makes `stderr` a string, so silence compares equal to the empty text and not to an
  // empty Buffer.
  const run = spawnSync(process.execPath, [script, file], { encoding: 'utf8' });
  return { code: run.status, said: run.stderr };
}

const summary = [
  'Test Suites: 2 passed, 2 total',
  'Tests:       40 passed, 40 total',
  'Snapshots:   0 total',
  'Time:        3.1 s',
  'Ran all test suites.',
].join('\n');

const consoleBlock = (level: string, message: string) =>
  [
    '  ● Console',
    '',
    `    console.${level}`,
    `      ${message}`,
    '',
    '      at warn (app/core/log.ts:40:7)',
  ].join('\n');

describe('a quiet test run', () => {
  it('passes with only the files, the count lines and the summary', () => {
    const output = [
      'PASS app/core/query.test.ts',
      'reliability: killed writers, share 1 of 3 (seed 39): 33 writers killed',
      'PASS app/home/HomeScreen.test.tsx (12.1 s)',
      // A test name that speaks of the console is not a console block.
      '  ✓ a warning goes to console.warn (3 ms)',
      summary,
    ].join('\n');
    expect(check(output)).toEqual({ code: 0, said: '' });
  });

  // Each row holds a title, the noise and the words expected for it. A text from `consoleBlock`
  // has both a heading and a `console.` line yet must count once. The coloured row has no heading,
  // so its `console.warn` line alone must be recognised through the escape codes.
  it.each<[string, string, string]>([
    [
      'a log line no test listened for',
      consoleBlock('warn', '[database] upgrade from version 1 to 2'),
      '1 × console block',
    ],
    [
      'an act() warning',
      consoleBlock(
        'error',
        'An update to Home inside a test was not wrapped in act(...).',
      ),
      '1 × console block',
    ],
    ['a plain console.log', consoleBlock('log', 'here'), '1 × console block'],
    [
      'a write after a test file ended',
      '  ●  Cannot log after tests are done. Did you forget to wait for something async in your test?\n    Attempted to log "[persisted store] persist:childData could not be written".',
      '1 × write after the tests were done',
    ],
    [
      'a worker stopped by force',
      'A worker process has failed to exit gracefully and has been force exited...',
      '1 × worker stopped by force',
    ],
    [
      'coloured output',
      '\u001b[2m    console.warn\u001b[22m\n      [chat] The stored conversation holds no chat steps',
      '1 × console block',
    ],
  ])('fails on %s, naming it and the file above it', (_what, noise, named) => {
    const { code, said } = check(
      ['PASS app/content/chat/chatSteps.test.ts', noise, summary].join('\n'),
    );
    expect(code).toBe(1);
    expect(said).toContain(named);
    expect(said).toContain('near app/content/chat/chatSteps.test.ts');
  });
});
