/*
 * An empty catalogue: its `translation` namespace holds no keys at all.
 */
import type { Catalogue } from './catalogue';

const TJtg: Catalogue = { translation: {} };

export default TJtg;
