/*
 * Supplies an empty catalogue: the translation object is there, without any texts.
 */
import type { Catalogue } from './catalogue';

const BYbe: Catalogue = { translation: {} };

export default BYbe;
