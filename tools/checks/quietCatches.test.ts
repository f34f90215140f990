/*
 * Checks findQuietCatches against samples, by the lines it reports, and then against the app's
 * sources, where a single finding fails the test.
 */
import path from 'path';
import ts from 'typescript';
import { APP_ROOT, appSourceFiles, findingsIn } from './appSources';
import { findQuietCatches } from './quietCatches';

/**
 * Parent links (the last argument) are required: the finder climbs them from a promise call to its
 * statement to look for a comment.
 */
const lines = (code: string) =>
  findQuietCatches(
    ts.createSourceFile('sample.ts', code, ts.ScriptTarget.Latest, true),
  ).map(quiet => quiet.line);

describe('quiet catches', () => {
  // For promise handlers the comment search runs from the trivia before the statement to the end
  // of the handler's body, so a reason above the statement or midway down the chain counts. For a
  // catch block it starts at the opening brace.
  it.each<[string, string, number[]]>([
    ['an empty catch block', 'try { a(); } catch {}', [1]],
    ['a catch block that only answers', 'try { a(); } catch { x = 1; }', [1]],
    [
      'a catch block that logs',
      "try { a(); } catch (e) { log.warn('s', 'm', e); }",
      [],
    ],
    [
      'a catch block that rethrows',
      'try { a(); } catch { throw new Error(); }',
      [],
    ],
    [
      'a catch block that hands the error on',
      'try { a(); } catch (e) { fail(e); }',
      [],
    ],
    [
      'a catch block with its reason',
      'try { a(); } catch {\n  // Already gone.\n}',
      [],
    ],
    ['an empty catch handler', 'p.catch(() => {});', [1]],
    ['a handler that answers', 'p.catch(() => false);', [1]],
    ['a failure handler of then', 'p.then(done, () => undefined);', [1]],
    ['a handler that logs', "p.catch(e => log.warn('s', 'm', e));", []],
    [
      'a handler with its reason',
      '// Refused when hidden.\np.catch(() => {});',
      [],
    ],
    [
      'a handler in a chain with its reason',
      'p\n  .then(a)\n  // Refused.\n  .catch(() => {});',
      [],
    ],
  ])('%s', (_what, code, expected) => {
    expect(lines(code)).toEqual(expected);
  });
});

describe('the app', () => {
  // Folders whose catches are still being brought under the rule; drop each once it is done.
  const notYet = ([] as string[]).map(folder => path.join(APP_ROOT, folder));

  it('logs every caught failure or says why it does not', () => {
    // While notYet is empty nothing is skipped. An entry must equal the folder's full path.
    const files = appSourceFiles(folder => notYet.includes(folder));
    // Comparing with an empty list makes a failure print each place as file:line.
    expect(findingsIn(files, findQuietCatches)).toEqual([]);
  });
});
