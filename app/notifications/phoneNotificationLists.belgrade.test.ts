// The device's zone is pinned: the lists span the 2026 clock changes of the northern zone.
process.env.TZ = 'Europe/Belgrade';

import { Settings } from 'luxon';
import { describePhoneNotificationLists } from './phoneNotificationLists.suite';

Settings.defaultZone = 'Europe/Belgrade';

describePhoneNotificationLists('Europe/Belgrade');
