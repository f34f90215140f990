/** What the notification driver reads of the store besides the notification slice. */
import type { ChildAgeBracket } from '../../children/childTypes';
import type { RootState } from '../../core/store/rootReducer';
import { selectChildAge } from '../../core/store/selectors';
import {
  selectGrowthPeriods,
  selectHealthCheckupList,
  selectVaccineList,
} from '../../health/periods/usePeriods';
import type {
  GrowthPeriod,
  HealthCheckupRecord,
  VaccineRecord,
} from '../generatorInputs';
import type { GenerationInputs } from './regeneration';

/** The content records and switches a pass works from, as they stand in the store now. */
export function generationInputsOf(state: RootState): GenerationInputs {
  const { growthEnabled, developmentEnabled, vchcEnabled } =
    state.notificationData;
  return {
    brackets: selectChildAge(state) as unknown as readonly ChildAgeBracket[],
    periods: selectGrowthPeriods(state) as readonly GrowthPeriod[],
    vaccines: selectVaccineList(state) as readonly VaccineRecord[],
    checkups: selectHealthCheckupList(state) as readonly HealthCheckupRecord[],
    growthEnabled,
    developmentEnabled,
    vchcEnabled,
  };
}
