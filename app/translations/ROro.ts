import type { Catalogue } from './catalogue';

const ROro: Catalogue = { translation: {} };

export default ROro;
