/*
 * Exports a catalogue with no entries under translation, only the empty map.
 */
import type { Catalogue } from './catalogue';

const MKmk: Catalogue = { translation: {} };

export default MKmk;
