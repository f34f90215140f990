/*
 * Exports a catalogue with an empty translation map and no texts.
 */
import type { Catalogue } from './catalogue';

const MKsq: Catalogue = { translation: {} };

export default MKsq;
