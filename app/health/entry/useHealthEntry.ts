/**
 * The state and the actions of the vaccination and check-up entry screens: the form, the day
 * alerts of the date picker, the vaccine picks, the save and the delete. The two screens share
 * it; `kind` names the differences (which days bring an alert, whether vaccines are asked for).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { newUuid } from '../../core/utils/uuid';
import { showAlert } from '../../platform/alerts';
import { useNetInfoHook } from '../../ui/hooks';
import type { StoredMeasure } from '../../growth/entry/growthEntryWrites';
import {
  getMeasuresForDate,
  isAnyMeasureExistForDate,
  isGrowthMeasureExistForDate,
  isVaccineMeasureExistForDate,
} from '../../growth/measures/measureDay';
import { showDayAlert } from '../../growth/measures/dayAlert';
import { hasMeasureValue } from '../../growth/measures/measureValue';
import type { FormMeasure } from '../../growth/shared/MeasureBox';
import { joinGivenVaccines } from '../checklists/VaccineLists';
import type { Pick as VaccinePick, TakenVaccine } from '../checklists/picks';
import { readVaccines } from '../periods/scheduleInputs';
import { selectVaccineList } from '../periods/usePeriods';
import {
  needsVaccines,
  planHealthEntrySave,
  takenVaccinesOf,
  type HealthEntryKind,
} from './healthEntryWrites';
import { deleteHealthEntry, saveHealthEntry } from './healthEntryService';
import { useMeasurePickers } from '../../growth/shared/useMeasurePickers';
import { useWriteOutcome } from '../../growth/shared/useWriteOutcome';

type EntryRoute = 'AddChildVaccination' | 'AddChildHealthCheckup';
export type HealthEntryProps = RootScreenProps<EntryRoute>;

/**
 * Keyed by every `HealthEntryKind`, so the type checker asks for a route when a kind is added. The
 * name goes to the measure pickers and the vaccine lists.
 */
const ROUTE_OF: Record<HealthEntryKind, EntryRoute> = {
  vaccination: 'AddChildVaccination',
  checkup: 'AddChildHealthCheckup',
};

/** The date of the entry the screen was opened to edit. */
function openedWithDate(
  kind: HealthEntryKind,
  params: HealthEntryProps['route']['params'],
): number | undefined {
  // The two routes carry the date under different names, and `kind` does not narrow the type of
  // `params`, hence the casts.
  const value =
    kind === 'vaccination'
      ? (params as RootScreenProps<'AddChildVaccination'>['route']['params'])
          .editVaccineDate
      : (params as RootScreenProps<'AddChildHealthCheckup'>['route']['params'])
          .editMeasurementDate;
  // Anything but a finite number counts as a new entry; NaN would otherwise become an invalid
  // `Date` in the form.
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** What a loaded entry puts into the form. */
interface LoadedValues {
  measured: boolean;
  weight: FormMeasure;
  height: FormMeasure;
  remark: string;
}

/**
 * Without an entry the answer is undefined, not a set of blanks, so `takeOver` leaves what the
 * form holds. An entry whose `isChildMeasured` is missing loads as "No".
 */
function valuesOf(entry: StoredMeasure | undefined): LoadedValues | undefined {
  return entry
    ? {
        measured: entry.isChildMeasured === true,
        weight: entry.weight ?? 0,
        height: entry.height ?? 0,
        remark: entry.doctorComment ?? '',
      }
    : undefined;
}

/**
 * The answers stay undefined until given, so the screen can show a question as open; `save` turns
 * undefined into false.
 */
interface FormState {
  /** The Yes/No answer to "was the child measured"; undefined while unanswered. */
  measured: boolean | undefined;
  weight: FormMeasure;
  height: FormMeasure;
  remark: string;
  taken: TakenVaccine[];
  /** The check-up's Yes/No answer to "did the child receive a vaccine". */
  vaccinesGiven: boolean | undefined;
}

/**
 * Holds the form in local state and writes nothing until `save` or `confirmDelete`. Two dates
 * steer it: `editDate`, from the route, says the screen was opened on an entry, and `editedDay`
 * says which day's entry the form now replaces. A new entry can gain the second without the first,
 * by taking over an occupied day.
 */
export function useHealthEntry(
  kind: HealthEntryKind,
  { navigation, route }: HealthEntryProps,
) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const { isConnected } = useNetInfoHook();
  const vaccineList = readVaccines(useAppSelector(selectVaccineList));
  // The vaccine list and the child are read through refs so that `takeOver` need not depend on
  // them. As dependencies, a change of either would run the loading effect again and overwrite
  // what the user has typed.
  const vaccineListRef = useRef(vaccineList);
  vaccineListRef.current = vaccineList;
  const childRef = useRef(child);
  childRef.current = child;
  const editDate = openedWithDate(kind, route.params);
  const { weight: pickedWeight, height: pickedHeight } = route.params;
  const routeName = ROUTE_OF[kind];

  // One uuid for a new entry for the screen's whole life: a retried save rewrites it.
  const [entryUuid] = useState(newUuid);
  // Undefined on a new entry until a day is confirmed, which keeps Save disabled.
  const [date, setDate] = useState<Date | undefined>();
  // Set by `takeOver` alone. It makes the screen count as editing and selects the entry that a
  // save replaces and a delete removes, even after another date is picked.
  const [editedDay, setEditedDay] = useState<number | undefined>();
  const [datePicked, setDatePicked] = useState(false);
  const [form, setForm] = useState<FormState>({
    measured: undefined,
    weight: 0,
    height: 0,
    remark: '',
    taken: [],
    vaccinesGiven: undefined,
  });
  // Kept apart from `form.taken`, since each list reports its own ticks; `save` joins the three.
  const [plannedPicks, setPlannedPicks] = useState<VaccinePick[]>([]);
  const [previousPicks, setPreviousPicks] = useState<VaccinePick[]>([]);
  const [saving, setSaving] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deletePopup, setDeletePopup] = useState(false);

  /** Loads a day's entry into the form, which then edits it. */
  const takeOver = useCallback(
    (day: number, { keepTaken }: { keepTaken: boolean }) => {
      const entry = getMeasuresForDate<StoredMeasure>(day, childRef.current);
      const values = valuesOf(entry);
      const taken = takenVaccinesOf(entry, vaccineListRef.current);
      setEditedDay(day);
      // An example with `keepTaken` on a day that holds measures but no vaccines: weight, height
      // and remark come from the entry, while the taken list and the check-up's answer stay as
      // they were. Without `keepTaken` the taken list becomes empty and the check-up's answer
      // "No".
      setForm(held => ({
        ...held,
        ...(values ?? {}),
        ...(taken.length > 0 || !keepTaken ? { taken } : {}),
        ...(kind === 'checkup' && (taken.length > 0 || !keepTaken)
          ? { vaccinesGiven: taken.length > 0 }
          : {}),
      }));
    },
    [kind],
  );

  // Opened on an entry: the form edits it, and again whenever that date changes.
  useEffect(() => {
    if (editDate === undefined) {
      return;
    }
    setDate(new Date(editDate));
    // An edit starts from the entry alone, so a taken list from before is not kept.
    takeOver(editDate, { keepTaken: false });
  }, [editDate, takeOver]);

  const { openWeightPicker, openHeightPicker } = useMeasurePickers({
    navigation,
    prevRoute: routeName,
    ...(kind === 'vaccination'
      ? {
          headerColor: colors.VACCINATION_COLOR,
          backgroundColor: colors.VACCINATION_TINTCOLOR,
        }
      : {
          headerColor: colors.HEALTHCHECKUP_COLOR,
          backgroundColor: colors.HEALTHCHECKUP_TINTCOLOR,
        }),
    weight: form.weight,
    height: form.height,
    picked: { weight: pickedWeight, height: pickedHeight },
    // Merged into the held form, so the other answers survive the trip to the picker.
    onPicked: answer => setForm(held => ({ ...held, ...answer })),
  });

  const onDateConfirm = useCallback(
    (picked: Date) => {
      setPickerOpen(false);
      // Set before the alert, so the picked date already stands when it appears; when editing, OK
      // therefore has to put the old one back. `editedDay` is left alone: if the day is free, a
      // save moves the entry being edited there under its own uuid.
      setDate(picked);
      setDatePicked(true);
      const held = childRef.current;
      const holdsRecords =
        isGrowthMeasureExistForDate(picked, held) ||
        isVaccineMeasureExistForDate(picked, held);
      // An edit and a vaccination ask about growth measures or vaccines on the day; a new check-up
      // uses the wider question.
      const alerts =
        editDate !== undefined || kind === 'vaccination'
          ? holdsRecords
          : isAnyMeasureExistForDate(picked, held);
      if (!alerts) {
        return;
      }
      // When editing, OK returns to the opened date. `datePicked` stays true, but the form then
      // holds exactly that date, so the same timestamp is written. On a new entry OK loads the
      // day's entry and keeps the taken vaccines if that entry has none.
      const onOk =
        editDate !== undefined
          ? () => setDate(new Date(editDate))
          : () => takeOver(picked.getTime(), { keepTaken: true });
      showDayAlert(t, editDate !== undefined, onOk);
    },
    [editDate, kind, t, takeOver],
  );

  // An unanswered measure question does not block the save and is written as not measured. After
  // "Yes" both values are needed: a weight without a height keeps the button disabled.
  const canSave =
    date !== undefined &&
    !(
      form.measured === true &&
      (!hasMeasureValue(form.weight) || !hasMeasureValue(form.height))
    ) &&
    !saving;

  // Takes the result of a save and of a delete alike. It is given `setSaving` because the hook
  // itself clears that flag just for a save refused for want of vaccines.
  const afterWrite = useWriteOutcome(navigation, setSaving);

  const save = useCallback(() => {
    const held = childRef.current;
    if (!canSave || !held || date === undefined) {
      return;
    }
    setSaving(true);
    // A snapshot of the form at the press, so the deferred step below works on one consistent set
    // of values. The vaccination screen has no vaccine question, hence its fixed yes.
    const saved = {
      date,
      datePicked,
      measured: form.measured === true,
      weight: String(form.weight),
      height: String(form.height),
      remark: form.remark,
      vaccinesGiven: kind === 'vaccination' || form.vaccinesGiven === true,
      vaccines: joinGivenVaccines(plannedPicks, previousPicks, form.taken),
    };
    // On the next turn, so the disabled button is drawn first.
    setTimeout(() => {
      if (needsVaccines(kind, saved)) {
        showAlert(
          t('alertForModifyMeasures'),
          t('alertForNoTakenVaccinesSelectTitle'),
          [{ text: t('alertForModifyMeasuresOk') }],
          { cancelable: false },
        );
        // Without this the button would stay disabled after the alert, and the user could not tick
        // a vaccine and try again.
        setSaving(false);
        return;
      }
      // The two dates do different work: `editedDay` finds the entry to replace, and
      // `openedWithDate` is the timestamp written back when no date was picked.
      const plan = planHealthEntrySave(
        kind,
        saved,
        { openedWithDate: editDate, editedDay },
        held,
        entryUuid,
        vaccineListRef.current,
      );
      saveHealthEntry(kind, plan, { dispatch, child: held, isConnected }).then(
        afterWrite,
      );
    }, 0);
  }, [
    afterWrite,
    canSave,
    date,
    datePicked,
    dispatch,
    editDate,
    editedDay,
    entryUuid,
    form,
    isConnected,
    kind,
    plannedPicks,
    previousPicks,
    t,
  ]);

  const confirmDelete = useCallback(async () => {
    const held = childRef.current;
    setDeletePopup(false);
    // Looked up by the edited day and not by the form's date, so a date picked since then does not
    // change which entry is deleted.
    const entry =
      editedDay === undefined ? undefined : getMeasuresForDate(editedDay, held);
    // With no child or no entry on that day there is nothing to remove, and the screen just
    // closes.
    if (!held || !entry) {
      navigation.goBack();
      return;
    }
    afterWrite(await deleteHealthEntry(entry, { dispatch, child: held }));
  }, [afterWrite, dispatch, editedDay, navigation]);

  const setVaccinesGiven = useCallback((given: boolean) => {
    if (!given) {
      // "No" drops the picks; "Yes" shows the lists again with nothing ticked.
      setPlannedPicks([]);
      setPreviousPicks([]);
    }
    // `form.taken` is not touched here; after "No" it is `recordsVaccines` that keeps those
    // vaccines out of the written entry.
    setForm(held => ({ ...held, vaccinesGiven: given }));
  }, []);

  return {
    routeName,
    child,
    editing: editedDay !== undefined,
    editDate,
    date,
    form,
    canSave,
    saving,
    pickerOpen,
    deletePopup,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onDateConfirm,
    setMeasured: (measured: boolean) =>
      setForm(held => ({ ...held, measured })),
    setVaccinesGiven,
    setRemark: (remark: string) => setForm(held => ({ ...held, remark })),
    // Copied, so a later change to the list's own array cannot alter the form's state.
    setTaken: (taken: TakenVaccine[]) =>
      setForm(held => ({ ...held, taken: [...taken] })),
    setPlannedPicks,
    setPreviousPicks,
    openWeightPicker,
    openHeightPicker,
    save,
    openDeletePopup: () => setDeletePopup(true),
    closeDeletePopup: () => setDeletePopup(false),
    confirmDelete,
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so the screen blocks that take an entry are checked
 * against whatever the hook really returns.
 */
export type HealthEntry = ReturnType<typeof useHealthEntry>;
