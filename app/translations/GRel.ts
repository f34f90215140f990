import type { Catalogue } from './catalogue';

const GRel: Catalogue = { translation: {} };

export default GRel;
