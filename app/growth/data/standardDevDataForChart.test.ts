/*
 * Compares the built-in reference table with the WHO source tables kept under `tools`, and checks
 * the shape the charts rely on. `lms` reads a source file into parameters per key, `at` computes a
 * curve value from them, and `seriesOf` picks the matching rows of the built-in table. The last
 * case runs the generator script itself in its check mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig } from '../../core/config/appConfig';
import { standardDevDataForChart } from '.';
import type { StandardDeviationRow } from './types';

const tables = join(
  __dirname,
  '..',
  '..',
  '..',
  'tools',
  'growth',
  'who-growth-standards',
);

/**
 * Skips the header line and keys the map by ten times the first column, rounded to an integer.
 * That way 87.1 cm is found as 871 without depending on a decimal fraction, and day 1000 is found
 * as 10000.
 */
function lms(file: string): Map<number, { L: number; M: number; S: number }> {
  const [, ...lines] = readFileSync(join(tables, file), 'utf8')
    .trim()
    .split('\n');
  return new Map(
    lines.map(line => {
      const [key, L, M, S] = line.split('\t').map(Number);
      return [Math.round(key * 10), { L, M, S }];
    }),
  );
}

/**
 * The LMS formula for the value at `z` standard deviations, rounded to three decimals like the
 * table's values. At z = 0 the power is 1 and the result is M, the median. L must not be 0,
 * because the exponent is 1 / L.
 */
const at = (z: number, { L, M, S }: { L: number; M: number; S: number }) =>
  Number((M * (1 + L * S * z) ** (1 / L)).toFixed(3));

function seriesOf(
  growthType: number,
  gender: 'boy' | 'girl',
): StandardDeviationRow[] {
  return standardDevDataForChart.filter(
    r => r.growth_type === growthType && r.child_gender === gender,
  );
}

describe('growth reference table', () => {
  it('starts the boys height-for-age series with the published rows', () => {
    const [day0, day1] = seriesOf(appConfig.heightForAge, 'boy');
    expect(day0).toEqual({
      id: 83646,
      name: 0,
      child_gender: 'boy',
      growth_type: 32786,
      sd0: 49.884,
      sd1: 51.777,
      sd2: 53.67,
      sd3: 55.564,
      sd4: 57.457,
      sd1neg: 47.991,
      sd2neg: 46.098,
      sd3neg: 44.205,
      sd4neg: 42.312,
    });
    expect(day1).toMatchObject({ id: 83651, name: 1, sd0: 50.06 });
  });

  it.each(['boy', 'girl'] as const)(
    'has one %s height row per day 0 to 1856',
    gender => {
      const days = seriesOf(appConfig.heightForAge, gender).map(r => r.name);
      // Order matters as well as completeness: with no gaps from day 0, a row's index equals its
      // day, which lets other cases pick a day by index.
      expect(days).toEqual(Array.from({ length: 1857 }, (_, day) => day));
    },
  );

  it.each(['boy', 'girl'] as const)(
    'has one %s weight row per 0.1 cm from 45 to 120',
    gender => {
      const tenths = seriesOf(appConfig.weightForHeight, gender).map(r =>
        Math.round(r.name * 10),
      );
      // 45.0 to 120.0 cm in tenths is 450 to 1200, both ends included, which makes 751 rows.
      expect(tenths).toEqual(Array.from({ length: 751 }, (_, i) => 450 + i));
      // The rounding above would hide a value such as 87.10000000000001, so the name must also
      // equal the plain decimal; the lookup by `===` below needs that.
      seriesOf(appConfig.weightForHeight, gender).forEach(r =>
        expect(r.name).toBe(Math.round(r.name * 10) / 10),
      );
    },
  );

  it('joins weight-for-length and weight-for-height at the cut-over length', () => {
    // Boys change from the length table to the height table after 87.0 cm, girls after 85.6 cm.
    // The pairs take the row on either side of the change, and the last two cases take the ends of
    // the range.
    const cases = [
      ['boy', 'boys', 87.0, 'wfl'],
      ['boy', 'boys', 87.1, 'wfh'],
      ['girl', 'girls', 85.6, 'wfl'],
      ['girl', 'girls', 85.7, 'wfh'],
      ['girl', 'girls', 45.0, 'wfl'],
      ['boy', 'boys', 120.0, 'wfh'],
    ] as const;
    cases.forEach(([gender, file, cm, table]) => {
      const source = lms(`${table}_${file}.tsv`).get(Math.round(cm * 10));
      const row = seriesOf(appConfig.weightForHeight, gender).find(
        r => r.name === cm,
      );
      // Fails here with a clear message if the source has no such key, before `source!` is read.
      expect(source).toBeDefined();
      expect(row).toMatchObject({
        sd0: at(0, source!),
        sd2: at(2, source!),
        sd4neg: at(-4, source!),
      });
    });
  });

  it('matches the girls height table on a sampled day', () => {
    const source = lms('lhfa_girls.tsv').get(10000)!;
    const row = seriesOf(appConfig.heightForAge, 'girl')[1000];
    expect(row).toMatchObject({
      name: 1000,
      sd0: at(0, source),
      sd3: at(3, source),
    });
  });

  it('orders every row by its curves and keeps ids unique', () => {
    const ids = new Set(standardDevDataForChart.map(r => r.id));
    expect(ids.size).toBe(standardDevDataForChart.length);
    // Sorting a copy must leave the curves as they were, from −4 to +4 SD. If they crossed, a
    // band's lower edge would lie above its upper one.
    standardDevDataForChart.forEach(r => {
      const ordered = [
        r.sd4neg,
        r.sd3neg,
        r.sd2neg,
        r.sd1neg,
        r.sd0,
        r.sd1,
        r.sd2,
        r.sd3,
        r.sd4,
      ];
      expect([...ordered].sort((a, b) => a - b)).toEqual(ordered);
    });
  });
});

describe('generated table', () => {
  it('is what the generator makes from the committed WHO tables', () => {
    const script = join(tables, '..', 'generateReferenceTable.mjs');
    // Runs under the same Node binary as the tests. `execFileSync` throws when the script exits
    // with an error code, so that fails the case too, not just a different text.
    expect(
      execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' }),
    ).toContain('up to date');
  });
});
