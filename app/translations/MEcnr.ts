/*
 * Exports a catalogue whose translation map is empty, holding no texts.
 */
import type { Catalogue } from './catalogue';

const MEcnr: Catalogue = { translation: {} };

export default MEcnr;
