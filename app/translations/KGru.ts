import type { Catalogue } from './catalogue';

const KGru: Catalogue = { translation: {} };

export default KGru;
