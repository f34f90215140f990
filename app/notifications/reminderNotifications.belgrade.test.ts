// The device's zone is pinned: a 2026 clock change falls inside the tested range.
process.env.TZ = 'Europe/Belgrade';

import { Settings } from 'luxon';
import { describeReminderNotifications } from './reminderNotifications.suite';

Settings.defaultZone = 'Europe/Belgrade';

describeReminderNotifications('Europe/Belgrade');
