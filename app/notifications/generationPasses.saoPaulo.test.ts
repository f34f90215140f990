// The device's zone is pinned: 2026 clock changes fall inside the tested ranges.
process.env.TZ = 'America/Sao_Paulo';

import { Settings } from 'luxon';
import { describeGenerationPasses } from './generationPasses.suite';

Settings.defaultZone = 'America/Sao_Paulo';

describeGenerationPasses('America/Sao_Paulo');
