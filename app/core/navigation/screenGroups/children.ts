export { AddExpectingChildProfile } from '../../../children/AddExpectingChildProfile';
export { ChildProfile } from '../../../children/ChildProfile';
export { EditChildProfile } from '../../../children/EditChildProfile';
export { EditParentDetails } from '../../../children/EditParentDetails';
