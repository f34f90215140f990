import type { Catalogue } from './catalogue';

const TJru: Catalogue = { translation: {} };

export default TJru;
