// The set-up after the terms: parent, first child, siblings, import.
export { TermsPage } from '../../../onboarding/TermsPage';
export { AddChildSetup } from '../../../onboarding/AddChildSetup';
export { AddSiblingData } from '../../../onboarding/AddSiblingData';
export { ChildImportSetup } from '../../../onboarding/ChildImportSetup';
export { ChildSetup } from '../../../onboarding/ChildSetup';
export { ChildSetupList } from '../../../onboarding/ChildSetupList';
export { ServiceProviderInfoSetup } from '../../../onboarding/ServiceProviderInfoSetup';
