// The child date tests live with the app's other dates, since the user database needs them too;
// children code keeps importing them from here.
export { getDiffinDays, isFutureDate } from '../core/utils/dates';
