/*
 * Exports a Catalogue whose translation table holds no entries.
 */
import type { Catalogue } from './catalogue';

const sk: Catalogue = { translation: {} };

export default sk;
