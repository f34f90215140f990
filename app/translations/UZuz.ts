/*
 * An empty catalogue: its `translation` namespace holds no keys at all.
 */
import type { Catalogue } from './catalogue';

const UZuz: Catalogue = { translation: {} };

export default UZuz;
