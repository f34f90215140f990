// The home tab and the drawer's plain pages.
export { Home } from '../../../home/HomeScreen';
export { Aboutus } from '../../../home/pages/Aboutus';
export { PrivacyPolicy } from '../../../home/pages/PrivacyPolicy';
export { UserGuide } from '../../../home/userGuide/UserGuide';
