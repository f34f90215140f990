/*
 * Exports a catalogue whose translation table is empty, without any keys.
 */
import type { Catalogue } from './catalogue';

const KGky: Catalogue = { translation: {} };

export default KGky;
