import type { Catalogue } from './catalogue';

const UZru: Catalogue = { translation: {} };

export default UZru;
