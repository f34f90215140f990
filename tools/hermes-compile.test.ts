/*
 * Runs the bytecode compiler script in a child process on tiny bundles and checks its exit status,
 * its messages and whether a .hbc file appears beside the input. Sources that exist go through a
 * helper working in a scratch folder, while the missing-bundle case starts the script directly,
 * having no file to write.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'hermes-compile.mjs');

function compile(source: string) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-'));
  const bundle = path.join(folder, 'bundle.js');
  fs.writeFileSync(bundle, source);
  try {
    const result = spawnSync(process.execPath, [script, bundle], {
      encoding: 'utf8',
    });
    // The .hbc check must happen here, before the finally block deletes the folder. Both streams
    // are joined, so a test can match a message whichever one carries it.
    return {
      status: result.status,
      output: `${result.stdout}${result.stderr}`,
      bytecode: fs.existsSync(`${bundle}.hbc`),
    };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('compiling bundles to Hermes bytecode', () => {
  it('writes bytecode beside a bundle the engine can run', () => {
    const result = compile('var total = [1, 2].map(n => n * 2);\n');
    expect(result).toMatchObject({ status: 0, bytecode: true });
  });

  it('fails, naming the bundle, on code the compiler refuses', () => {
    const result = compile('const total = ;\n');
    expect(result.status).toBe(1);
    expect(result.bytecode).toBe(false);
    expect(result.output).toMatch(/hermesc failed on .*bundle\.js/);
  });

  it('says so when the bundle was not built', () => {
    const result = spawnSync(process.execPath, [script, 'no/such.bundle'], {
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('no bundle at no/such.bundle');
  });
});
