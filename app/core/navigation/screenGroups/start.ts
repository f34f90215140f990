// The screens a start can open on: drawn at once, also in the browser.
export { LoadingScreen } from '../../sync/LoadingScreen';
export { CountryLanguageConfirmation } from '../../../onboarding/CountryLanguageConfirmation';
export { CountrySelection } from '../../../onboarding/CountrySelection';
export { LanguageSelection } from '../../../onboarding/LanguageSelection';
export { Terms } from '../../../onboarding/Terms';
