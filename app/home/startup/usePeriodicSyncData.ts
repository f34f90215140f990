// What the periodic sync has due, read from the store, so the home screen redraws when a
// download changes it. Worked out again when one of the two slices it reads changes, and at
// each mount of the screen, since the day counts follow the clock.
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/rootReducer';
import {
  periodicSyncData,
  type PeriodicSyncData,
} from '../../core/sync/periodicSync';

const selectUtilsData = (state: RootState) => state.utilsData;
const selectChildData = (state: RootState) => state.childData;

export function usePeriodicSyncData(): PeriodicSyncData {
  const utilsData = useAppSelector(selectUtilsData);
  const childData = useAppSelector(selectChildData);
  return useMemo(
    () => periodicSyncData({ utilsData, childData }),
    [utilsData, childData],
  );
}
