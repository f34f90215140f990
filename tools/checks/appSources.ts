// The app's source files as the code checks read them, and their findings as "file:line text".
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export const APP_ROOT = path.join(__dirname, '..', '..', 'app');

/** Every .ts and .tsx file under the app but tests, leaving out the folders `skip` names. */
export function appSourceFiles(skip: (folder: string) => boolean): string[] {
  const walk = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        return skip(file) ? [] : walk(file);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? [file]
        : [];
    });
  return walk(APP_ROOT);
}

/** What a finder reports across the files, each place named from the app's folder. */
export function findingsIn(
  files: readonly string[],
  find: (source: ts.SourceFile) => readonly { line: number; text: string }[],
): string[] {
  return files.flatMap(file =>
    find(
      ts.createSourceFile(
        file,
        fs.readFileSync(file, 'utf8'),
        ts.ScriptTarget.Latest,
        true,
      ),
    ).map(
      ({ line, text }) => `${path.relative(APP_ROOT, file)}:${line} ${text}`,
    ),
  );
}
