/**
 * The tools are ES modules, which the tests' runner does not load: their tests run them in Node
 * itself, through a short module script.
 */
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** The file's address as a module script imports it, written as a script's text literal. */
export const moduleUrl = (file: string): string =>
  JSON.stringify(pathToFileURL(file).href);

/** Runs `script` as an ES module in Node; answers what it wrote to its output. */
export const moduleScriptOutput = (script: string): string =>
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });

/** Runs `script` as an ES module in Node; answers what it wrote to its output, read as JSON. */
export function runModuleScript<T>(script: string): T {
  return JSON.parse(moduleScriptOutput(script)) as T;
}
