import type { Catalogue } from './catalogue';

const MDro: Catalogue = { translation: {} };

export default MDro;
