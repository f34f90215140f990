import type { Catalogue } from './catalogue';

const RSen: Catalogue = { translation: {} };

export default RSen;
