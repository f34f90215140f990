export { AddChildHealthCheckup } from '../../../health/entry/AddChildHealthCheckup';
export { AddChildVaccination } from '../../../health/entry/AddChildVaccination';
export { AddReminder } from '../../../health/reminder/AddReminder';
export { HealthCheckups } from '../../../health/checkups/HealthCheckups';
export { Vaccination } from '../../../health/vaccination/Vaccination';
