// Creates the folders given on the command line (react-native bundle needs its output folder).
import { mkdirSync } from 'node:fs';

for (const dir of process.argv.slice(2)) {
  mkdirSync(dir, { recursive: true });
}
