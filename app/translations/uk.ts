/*
 * Gives its importers a Catalogue with an empty translation table.
 */
import type { Catalogue } from './catalogue';

const uk: Catalogue = { translation: {} };

export default uk;
