// Stands in for React Navigation's module of the same name in development bundles (the browser's
// dev server and the phones' Metro dev bundle, see duplicateRouteNamesCheck.cjs): the container
// warns about what this reports.
import { checkDuplicateRouteNames as reportEveryPair } from '../../node_modules/@react-navigation/core/lib/module/checkDuplicateRouteNames.js';
import { withoutHomeTabsInHome } from './homeTabsInHome';

export const checkDuplicateRouteNames = withoutHomeTabsInHome(reportEveryPair);
