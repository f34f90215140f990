import type { Catalogue } from './catalogue';

const BYru: Catalogue = { translation: {} };

export default BYru;
