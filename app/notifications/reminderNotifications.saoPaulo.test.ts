// The device's zone is pinned: a 2026 clock change falls inside the tested range.
process.env.TZ = 'America/Sao_Paulo';

import { Settings } from 'luxon';
import { describeReminderNotifications } from './reminderNotifications.suite';

Settings.defaultZone = 'America/Sao_Paulo';

describeReminderNotifications('America/Sao_Paulo');
