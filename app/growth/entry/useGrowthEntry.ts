/**
 * The state and the actions of the growth entry screen: the form, the day alerts of the date
 * picker, the save and the delete. Days are compared by the same-day rule throughout.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { measurementPlaces, type MeasurementPlace } from '../../core/config';
import type { RootScreenProps } from '../../core/navigation/types';
import { useActiveChild, useAppDispatch } from '../../core/store/hooks';
import { newUuid } from '../../core/utils/uuid';
import { useNetInfoHook } from '../../ui/hooks';
import {
  getMeasuresForDate,
  isGrowthMeasureExistForDate,
} from '../measures/measureDay';
import { showDayAlert } from '../measures/dayAlert';
import { hasMeasureValue } from '../measures/measureValue';
import {
  editedEntry,
  planDelete,
  planSave,
  storedEditDate,
  type MeasurePlace,
  type StoredMeasure,
} from './growthEntryWrites';
import { deleteGrowthMeasures, saveGrowthMeasures } from './growthEntryService';

import type { FormMeasure } from '../shared/MeasureBox';
import { useMeasurePickers } from '../shared/useMeasurePickers';
import { useWriteOutcome } from '../shared/useWriteOutcome';

type Props = RootScreenProps<'AddNewChildgrowth'>;

/**
 * `weight` and `height` hold 0 until a value is stored or picked, while a stored entry brings its
 * own strings. `place` stays undefined until one is chosen, which keeps the save disabled.
 */
interface FormValues {
  weight: FormMeasure;
  height: FormMeasure;
  remark: string;
  place: MeasurePlace | undefined;
}

const EMPTY_FORM: FormValues = {
  weight: 0,
  height: 0,
  remark: '',
  place: undefined,
};

/**
 * Any stored place other than 0 or 1 becomes undefined, so the user has to choose again before
 * saving. An absent entry gives the empty form, which is what add mode starts with.
 */
function formOf(entry: StoredMeasure | undefined): FormValues {
  if (!entry) {
    return EMPTY_FORM;
  }
  const place = entry.measurementPlace;
  return {
    weight: entry.weight ?? 0,
    height: entry.height ?? 0,
    remark: entry.doctorComment ?? '',
    place: place === 0 || place === 1 ? place : undefined,
  };
}

/**
 * Drives one screen in two modes settled at opening: with a stored growth entry to edit, form and
 * date start from that entry; without one they start empty. Both writes go the same way: a plan is
 * made from the form and the current child, the service carries it out, and its result goes to
 * `afterWrite`.
 */
export function useGrowthEntry({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const { isConnected } = useNetInfoHook();
  // The weight and height params are values brought back by the measure pickers; they are handed
  // to `useMeasurePickers` below and merged into the form there.
  const {
    editMeasurementDate: askedDate,
    weight: pickedWeight,
    height: pickedHeight,
  } = route.params ?? {};
  // Only a stored growth entry is edited, at its stored date: the date the screen was opened
  // with may come from an address. Settled once, like the rest of the form.
  const [editMeasurementDate] = useState(() =>
    storedEditDate(askedDate, child),
  );
  const editing = editMeasurementDate !== undefined;
  // Memoised so that its identity holds between renders; `save` and `confirmDelete` depend on it
  // and would otherwise be rebuilt each time.
  const mode = useMemo(() => ({ editMeasurementDate }), [editMeasurementDate]);

  // Lets the callbacks read the latest child when they run, notably the alert's OK handler, which
  // may run after the store has changed.
  const childRef = useRef(child);
  childRef.current = child;
  // One uuid for a new entry for the screen's whole life: a retried save rewrites it.
  const [entryUuid] = useState(newUuid);

  const [form, setForm] = useState<FormValues>(() =>
    formOf(editedEntry(mode, child)),
  );
  const [date, setDate] = useState<Date | undefined>(() =>
    editing ? new Date(editMeasurementDate) : undefined,
  );
  // While this is false in edit mode, `planSave` keeps the stored date of the entry.
  const [datePicked, setDatePicked] = useState(false);
  // Starts out equal to `editing` but also turns true after a take-over, when the screen looks
  // like an edit while `mode` still says add. Use `editing`, not this, to decide what is written.
  const [editLook, setEditLook] = useState(editing);
  const [tookOver, setTookOver] = useState(false);
  const [saving, setSaving] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deletePopup, setDeletePopup] = useState(false);

  const places = useMemo(
    () =>
      measurementPlaces([
        t('growthScreendoctorMeasurePlace'),
        t('growthScreenhomeMeasurePlace'),
      ]),
    [t],
  );
  // `form.place` serves as the index into `places`, so the doctor's place must stay first (0) and
  // home second (1).
  const chosenPlace: MeasurementPlace | null =
    form.place === undefined ? null : places[form.place];

  const { openWeightPicker, openHeightPicker } = useMeasurePickers({
    navigation,
    prevRoute: 'AddNewChildgrowth',
    headerColor: colors.CHILDGROWTH_COLOR,
    backgroundColor: colors.CHILDGROWTH_TINTCOLOR,
    weight: form.weight,
    height: form.height,
    picked: { weight: pickedWeight, height: pickedHeight },
    // Merges into the form held at that moment, so the remark and the place survive a trip to a
    // picker.
    onPicked: answer => setForm(held => ({ ...held, ...answer })),
  });

  const onDateConfirm = useCallback(
    (picked: Date) => {
      setPickerOpen(false);
      setDate(picked);
      setDatePicked(true);
      const held = childRef.current;
      if (!isGrowthMeasureExistForDate(picked, held)) {
        return;
      }
      // Editing, OK puts the date back to the entry's own; `datePicked` stays true, yet `planSave`
      // sees the same instant and does not treat the entry as moved. Adding, OK replaces the whole
      // form, typed values included, with the entry of the picked day.
      const onOk = editing
        ? () => setDate(new Date(editMeasurementDate))
        : () => {
            setForm(formOf(getMeasuresForDate(picked, childRef.current)));
            setEditLook(true);
            setTookOver(true);
          };
      showDayAlert(t, editing, onOk);
    },
    [editing, editMeasurementDate, t],
  );

  // The place is compared with undefined because 0 is a valid choice.
  const canSave =
    date !== undefined &&
    form.place !== undefined &&
    hasMeasureValue(form.weight) &&
    hasMeasureValue(form.height) &&
    !saving;

  const afterWrite = useWriteOutcome(navigation, setSaving);

  // The plan and the write share one `held` child, taken before the timer starts, so a store
  // update in between cannot mix two states of the record.
  const save = useCallback(() => {
    const held = childRef.current;
    if (!canSave || !held || date === undefined || form.place === undefined) {
      return;
    }
    setSaving(true);
    const place = form.place;
    const plan = planSave(
      {
        date,
        datePicked,
        place,
        weight: String(form.weight),
        height: String(form.height),
        remark: form.remark,
        tookOver,
      },
      mode,
      held,
      entryUuid,
    );
    // On the next turn, so the disabled button is drawn first.
    setTimeout(() => {
      saveGrowthMeasures(plan, {
        dispatch,
        child: held,
        place,
        isConnected,
      }).then(afterWrite);
    }, 0);
  }, [
    afterWrite,
    canSave,
    date,
    datePicked,
    dispatch,
    entryUuid,
    form,
    isConnected,
    mode,
    tookOver,
  ]);

  const confirmDelete = useCallback(async () => {
    const held = childRef.current;
    setDeletePopup(false);
    if (!held) {
      navigation.goBack();
      return;
    }
    // The fallback to now matters only in add mode without a date: in edit mode `planDelete` finds
    // the entry through `mode` and ignores the form's date.
    const plan = planDelete({ date: date ?? new Date() }, mode, held);
    afterWrite(await deleteGrowthMeasures(plan, dispatch, held));
  }, [afterWrite, date, dispatch, mode, navigation]);

  return {
    child,
    editing,
    editMeasurementDate,
    editLook,
    form,
    date,
    places,
    chosenPlace,
    canSave,
    saving,
    pickerOpen,
    deletePopup,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    onDateConfirm,
    // Stores the id alone; the label is looked up again through `places`, so it follows a change
    // of language.
    setPlace: (place: MeasurementPlace) =>
      setForm(held => ({ ...held, place: place.id })),
    setRemark: (remark: string) => setForm(held => ({ ...held, remark })),
    openWeightPicker,
    openHeightPicker,
    save,
    openDeletePopup: () => setDeletePopup(true),
    closeDeletePopup: () => setDeletePopup(false),
    confirmDelete,
    goBack: () => navigation.goBack(),
  };
}
