// The device's zone is pinned: the lists span the 2026 clock changes of the northern zone.
process.env.TZ = 'America/Sao_Paulo';

import { Settings } from 'luxon';
import { describePhoneNotificationLists } from './phoneNotificationLists.suite';

Settings.defaultZone = 'America/Sao_Paulo';

describePhoneNotificationLists('America/Sao_Paulo');
