/**
 * What the vaccination and check-up entry screens write, as plain data: one measurement entry of
 * the active child for a day, always dated at the doctor's (`measurementPlace` 0), so every
 * vaccination also counts as a check-up of its day.
 */
import type { MeasuresInput } from '../../core/database/userRealmCommon';
import type { VaccinationEntity } from '../../core/database/contentSchemas';
import { getMeasuresForDate } from '../../growth/measures/measureDay';
import type { ChildWithMeasures } from '../../growth/measures/measureDay';
import {
  monthField,
  type StoredMeasure,
} from '../../growth/entry/growthEntryWrites';
import type { Pick as VaccinePick, TakenVaccine } from '../checklists/picks';
import { firstByUuid, parseVaccineRefs } from '../periods/scheduleInputs';
import type { GivenVaccineRef } from '../periods/types';

/** Which screen saves: the vaccination entry or the health check-up entry. */
export type HealthEntryKind = 'vaccination' | 'checkup';

/** The form as a save reads it. */
export interface HealthEntryForm {
  /** The chosen date-time. */
  date: Date;
  /** A date was picked since the screen opened. */
  datePicked: boolean;
  measured: boolean;
  weight: string;
  height: string;
  remark: string;
  /** The check-up's answer to "did the child receive a vaccine"; the vaccination entry's is yes. */
  vaccinesGiven: boolean;
  /** The joined vaccine list: planned picks, previous picks, taken vaccines still ticked. */
  vaccines: readonly VaccinePick[];
}

/** The edit state of the form. */
export interface HealthEntryMode {
  /** The `measurementDate` the screen was opened with, to edit that entry. */
  openedWithDate?: number;
  /** The day of the entry being edited (opened with it, or taken over from an occupied day). */
  editedDay?: number;
}

export interface HealthEntryPlan {
  measure: MeasuresInput;
  /** A new entry is added (not an existing one replaced): its analytics events are sent. */
  added: boolean;
}

/**
 * The uuid of the entry a save writes: the edited entry's; for the vaccination entry without
 * one, the entry that already lies on the chosen day; else `newUuid`.
 */
export function entryUuidFor(
  kind: HealthEntryKind,
  form: Pick<HealthEntryForm, 'date'>,
  mode: HealthEntryMode,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
  newUuid: string,
): { uuid: string; added: boolean } {
  const edited =
    mode.editedDay === undefined
      ? undefined
      : getMeasuresForDate(mode.editedDay, child);
  if (edited) {
    return { uuid: edited.uuid, added: false };
  }
  if (kind === 'vaccination') {
    const onDay = getMeasuresForDate(form.date, child);
    if (onDay) {
      return { uuid: onDay.uuid, added: false };
    }
  }
  return { uuid: newUuid, added: true };
}

/** Whether the form's vaccines go into the entry. */
export const recordsVaccines = (
  kind: HealthEntryKind,
  form: Pick<HealthEntryForm, 'vaccinesGiven' | 'vaccines'>,
): boolean =>
  kind === 'vaccination' || (form.vaccinesGiven && form.vaccines.length > 0);

/**
 * Whether the save must be refused for want of a ticked vaccine: always for the vaccination
 * entry, only after "Yes" for the check-up entry.
 */
export const needsVaccines = (
  kind: HealthEntryKind,
  form: Pick<HealthEntryForm, 'vaccinesGiven' | 'vaccines'>,
): boolean =>
  form.vaccines.length === 0 && (kind === 'vaccination' || form.vaccinesGiven);

/**
 * The vaccines of an entry that the current vaccine list lacks (another content language, a
 * newer or older list). The form never offers them, so a save of that entry writes them back:
 * they count again once a list that holds them is loaded.
 */
function unlistedVaccinesOf(
  entry: Pick<StoredMeasure, 'vaccineIds'> | undefined,
  vaccineList: readonly Pick<VaccinationEntity, 'uuid'>[],
): GivenVaccineRef[] {
  const listed = new Set(vaccineList.map(vaccine => String(vaccine.uuid)));
  return parseVaccineRefs(entry?.vaccineIds).filter(
    ref => !listed.has(ref.uuid),
  );
}

export function planHealthEntrySave(
  kind: HealthEntryKind,
  form: HealthEntryForm,
  mode: HealthEntryMode,
  child: ChildWithMeasures<StoredMeasure> | null | undefined,
  newUuid: string,
  vaccineList: readonly Pick<VaccinationEntity, 'uuid'>[],
): HealthEntryPlan {
  const { uuid, added } = entryUuidFor(kind, form, mode, child, newUuid);
  const replaced = added
    ? undefined
    : (child?.measures ?? []).find(entry => entry.uuid === uuid);
  const kept = unlistedVaccinesOf(replaced, vaccineList);
  const vaccines = [
    ...(recordsVaccines(kind, form)
      ? form.vaccines.map(({ uuid: id }) => ({ uuid: id }))
      : []),
    ...kept,
  ];
  const withVaccines = vaccines.length > 0;
  const measurementDate =
    mode.openedWithDate !== undefined && !form.datePicked
      ? mode.openedWithDate
      : form.date.getTime();
  return {
    added,
    measure: {
      uuid,
      isChildMeasured: form.measured,
      weight: form.measured ? form.weight : '0',
      height: form.measured ? form.height : '0',
      measurementDate,
      titleDateInMonth: monthField(form.date),
      didChildGetVaccines: withVaccines,
      vaccineIds: withVaccines ? JSON.stringify(vaccines) : '',
      doctorComment: form.remark,
      measurementPlace: 0,
    },
  };
}

/**
 * The taken list of an entry: its recorded vaccines that the vaccine list holds, completed from
 * that list and ticked. Vaccines the list lacks are not offered (a save keeps them, see
 * `unlistedVaccinesOf`).
 */
export function takenVaccinesOf(
  entry: Pick<StoredMeasure, 'vaccineIds'> | undefined,
  vaccineList: readonly VaccinationEntity[],
): TakenVaccine[] {
  const known = firstByUuid(vaccineList);
  return parseVaccineRefs(entry?.vaccineIds).flatMap(ref => {
    const vaccine = known.get(ref.uuid);
    return vaccine
      ? [
          {
            uuid: vaccine.uuid,
            id: vaccine.id,
            title: vaccine.title,
            pinned_article: vaccine.pinned_article,
            isMeasured: true,
          },
        ]
      : [];
  });
}
