/*
 * Exports the catalogue registered under `en`, with an empty `translation` record.
 */
import type { Catalogue } from './catalogue';

const en: Catalogue = { translation: {} };

export default en;
