/*
 * Supplies a catalogue whose translation is empty, with no texts of its own.
 */
import type { Catalogue } from './catalogue';

const ALsq: Catalogue = { translation: {} };

export default ALsq;
