// Prints one closing line for CI: unit tests and browser flows added up.
import { readFileSync } from 'node:fs';

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
const e2e = readFileSync(e2eFile, 'utf8').match(
  /e2e: (\d+) passed, (\d+) failed/,
);
const passed = jest.numPassedTests + (e2e ? Number(e2e[1]) : 0);
const failed = jest.numFailedTests + (e2e ? Number(e2e[2]) : 1);
console.log(`total: ${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
