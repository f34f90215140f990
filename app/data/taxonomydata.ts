// The built-in taxonomy, generated from tools/builtin/ (structure in sets/taxonomy.mjs, names in
// texts/taxonomy/<language>.mjs).
export { taxonomydata } from './generated/taxonomydata';
