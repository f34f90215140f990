// The key table of the interface texts (app/translations/keys.ts), read by the flows that look
// for keys shown as text. The module imports nothing, so compiling it alone is enough.
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

const KEY_TABLE = new URL('../../app/translations/keys.ts', import.meta.url);

/** Every text key of every catalogue. */
export async function textKeys() {
  const source = await readFile(KEY_TABLE, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
    },
  });
  const table = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return new Set(table.ALL_TEXT_KEYS);
}
