/*
 * Tests the built-in content generator in two ways. One runs the generator script in check mode
 * against the committed output; the other feeds a single set a small faulty table and compares the
 * resulting error text. Both work in a separate Node process, and the second gets its answer back
 * as printed text.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { moduleScriptOutput, moduleUrl } from '../moduleScript';

const setModule = (name: string) =>
  moduleUrl(join(__dirname, 'sets', `${name}.mjs`));

/** Runs one set's `records` in Node (the sets are plain ES modules) and answers its error text. */
function recordsError(set: string, code: string, table: unknown): string {
  // The module URL goes in unquoted, so `setModule` must return a complete string literal. A call
  // that doesn't throw prints "no error", which matches no expected message.
  const script = `
    const { default: set } = await import(${setModule(set)});
    try {
      set.records(${JSON.stringify(code)}, ${JSON.stringify(table)});
      console.log('no error');
    } catch (error) {
      console.log(error.message);
    }`;
  return moduleScriptOutput(script).trim();
}

describe('built-in content generator', () => {
  it('has made every committed file of app/data/generated from the source tables', () => {
    const script = join(__dirname, 'generate.mjs');
    // `execFileSync` throws on a non-zero exit, failing the test before the text is compared.
    expect(
      execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' }),
    ).toContain('up to date');
  });

  // Order of checks matters: 7607 is refused before any game is built, so the absent 7606 goes
  // unreported.
  it.each([
    [
      'a game without a title',
      'games',
      { 7606: { body: ['a', 'b', 'c'] } },
      'games en 7606: no text for title',
    ],
    [
      'a game id the set does not know',
      'games',
      { 7607: { title: 'x', body: [] } },
      'games en: unknown ids 7607',
    ],
    [
      'a period id the set does not know',
      'developmentPeriods',
      { lead: '{by}', periods: { 12013: {} } },
      'development periods en: unknown ids 12013',
    ],
    [
      'a taxonomy language without its names',
      'taxonomy',
      {},
      'taxonomy en activity_category: no text for 6421',
    ],
    [
      'a vaccination period id the taxonomy does not know',
      'taxonomy',
      { growth_period: { 6467: 'typo' } },
      'taxonomy en growth_period: unknown ids 6467',
    ],
    [
      'an article without a summary',
      'articles',
      { title: 't', body: '<p>b</p>' },
      'articles en: no text for summary',
    ],
  ])('refuses %s', (_case, set, table, message) => {
    expect(recordsError(set, 'en', table)).toBe(message);
  });
});
