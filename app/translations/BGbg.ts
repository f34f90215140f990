/*
 * Supplies a catalogue with an empty translation and thus no own texts.
 */
import type { Catalogue } from './catalogue';

const BGbg: Catalogue = { translation: {} };

export default BGbg;
