/**
 * The vaccine check lists of the entry screens: the opening period's vaccines still to record,
 * those of earlier periods, and the vaccines already in the edited entry. Each list reports its
 * whole state after every change; the screen joins them when it saves.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Heading4Regular } from '../../ui';
import { useVaccinePeriods } from '../periods/usePeriods';
import {
  hasPlanned,
  plannedRows,
  previousRows,
  togglePick,
  type PeriodVaccineLike,
  type Pick,
  type TakenVaccine,
  type VaccineRowData,
} from './picks';
import { VaccineItem } from './VaccineItem';

interface ListColours {
  fromScreen: string;
  backgroundActiveColor: string;
}

/** Keeps a pick list across presses and hands the new list to `report` after each. */
function usePicks(report: (picks: Pick[]) => void) {
  const picks = useRef<Pick[]>([]);
  return useCallback(
    (uuid: string, ticked: boolean) => {
      picks.current = togglePick(picks.current, uuid, ticked);
      report(picks.current);
    },
    [report],
  );
}

function RowsBox({
  rows,
  onToggle,
  fromScreen,
  backgroundActiveColor,
}: ListColours & {
  rows: readonly VaccineRowData[];
  onToggle: (uuid: string, ticked: boolean) => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}>
      {rows.map(row => (
        <VaccineItem
          key={row.uuid}
          item={row}
          onToggleVaccine={onToggle}
          fromScreen={fromScreen}
          backgroundActiveColor={backgroundActiveColor}
        />
      ))}
    </View>
  );
}

function NoVaccines(): React.JSX.Element {
  const { t } = useTranslation();
  return <Heading4Regular>{t('noVaccinesForPeriod')}</Heading4Regular>;
}

export function PlannedVaccines({
  currentPeriodVaccines,
  onPlannedVaccineToggle,
  ...colours
}: ListColours & {
  currentPeriodVaccines: readonly PeriodVaccineLike[] | undefined;
  onPlannedVaccineToggle: (picks: Pick[]) => void;
}): React.JSX.Element {
  const onToggle = usePicks(onPlannedVaccineToggle);
  const vaccines = currentPeriodVaccines ?? [];
  return hasPlanned(vaccines) ? (
    <RowsBox rows={plannedRows(vaccines)} onToggle={onToggle} {...colours} />
  ) : (
    <NoVaccines />
  );
}

export function PrevPlannedVaccines({
  onPrevPlannedVaccineToggle,
  isEditScreen,
  currentPeriodVaccines,
  ...colours
}: ListColours & {
  onPrevPlannedVaccineToggle: (picks: Pick[]) => void;
  isEditScreen: boolean;
  currentPeriodVaccines: readonly PeriodVaccineLike[] | undefined;
  takenVaccine: readonly TakenVaccine[];
}): React.JSX.Element {
  const { previousPeriods } = useVaccinePeriods();
  const onToggle = usePicks(onPrevPlannedVaccineToggle);
  const rows = previousRows(
    previousPeriods,
    currentPeriodVaccines,
    isEditScreen,
  );
  return rows.length > 0 ? (
    <RowsBox rows={rows} onToggle={onToggle} {...colours} />
  ) : (
    <NoVaccines />
  );
}

export function TakenVaccines({
  takenVaccines,
  onTakenVaccineToggle,
  ...colours
}: ListColours & {
  /** Owned by the screen; unticking clears an element's flag, no element is removed. */
  takenVaccines: TakenVaccine[];
  onTakenVaccineToggle: (list: TakenVaccine[]) => void;
}): React.JSX.Element {
  const onToggle = useCallback(
    (uuid: string, ticked: boolean) => {
      takenVaccines.forEach(vaccine => {
        if (vaccine.uuid === uuid) {
          vaccine.isMeasured = ticked;
        }
      });
      onTakenVaccineToggle(takenVaccines);
    },
    [takenVaccines, onTakenVaccineToggle],
  );
  return <RowsBox rows={takenVaccines} onToggle={onToggle} {...colours} />;
}

/** The vaccines the entry records: planned picks, previous picks, then the taken ones still ticked. */
export function joinGivenVaccines(
  planned: readonly Pick[],
  previous: readonly Pick[],
  taken: readonly TakenVaccine[],
): Pick[] {
  return [
    ...planned,
    ...previous,
    ...taken.filter(v => v.isMeasured).map(v => ({ uuid: v.uuid })),
  ];
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 10, marginVertical: 8 },
});
