// The device's zone is pinned: 2026 clock changes fall inside the tested ranges.
process.env.TZ = 'Europe/Belgrade';

import { Settings } from 'luxon';
import { describeGenerationPasses } from './generationPasses.suite';

Settings.defaultZone = 'Europe/Belgrade';

describeGenerationPasses('Europe/Belgrade');
