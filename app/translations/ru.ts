/*
 * Exports the `ru` catalogue, empty here, which `russianCountryBase` filters.
 */
import type { Catalogue } from './catalogue';

const ru: Catalogue = { translation: {} };

export default ru;
