import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('built-in content generator', () => {
  it('has made every committed file of app/data/generated from the source tables', () => {
    const script = join(__dirname, 'generate.mjs');
    expect(
      execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8' }),
    ).toContain('up to date');
  });
});
