/**
 * The state and the actions of the reminder editor: the four picked values with the earliest
 * times their pickers offer, the open picker, the save and the delete.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../../core/navigation/types';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { selectVchcEnabledFlag } from '../../core/store/selectors';
import { newUuid } from '../../core/utils/uuid';
import { showAlert } from '../../platform/alerts';
import { useNetInfoHook } from '../../ui/hooks';
import {
  buildReminder,
  checkReminder,
  isComplete,
  pickDate,
  type ReminderValues,
} from './reminderRules';
import { deleteReminder, saveReminder } from './reminderService';
import { useWriteOutcome } from '../../growth/shared/useWriteOutcome';

type Props = RootScreenProps<'AddReminder'>;

/** Which of the four pickers is open. */
export type ReminderField =
  | 'reminderDate'
  | 'reminderTime'
  | 'reminderDateDefined'
  | 'reminderTimeDefined';

/** The wait between the press of Save and the save, so the disabled button is drawn first. */
const SAVE_DELAY_MS = 100;

/**
 * A picker is opened with `open` and reports through `onPicked`, which fills `values`. Once all
 * four are present, `save` checks them against the clock and hands the record to the service; the
 * results of both writes go to `afterWrite`.
 */
export function useReminderEditor({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const alertsOn = useAppSelector(selectVchcEnabledFlag);
  const { isConnected } = useNetInfoHook();
  const { reminderType, editReminderItem: edited } = route.params;
  // Refreshed on each render, so the callbacks read the active child of the moment they are called
  // without listing it as a dependency.
  const childRef = useRef(child);
  childRef.current = child;

  // Read once on the first render and then fixed, so the five-year limit does not move while the
  // editor stays open.
  const [openedAt] = useState(Date.now);
  // Kept for the editor's whole life: saving again after a failed write uses the same uuid and
  // cannot add a second reminder.
  const [uuid] = useState(() => edited?.uuid ?? newUuid());
  const [values, setValues] = useState<ReminderValues>(() =>
    edited
      ? {
          reminderDate: edited.reminderDate,
          reminderTime: edited.reminderTime,
          reminderDateDefined: edited.reminderDateDefined,
          reminderTimeDefined: edited.reminderTimeDefined,
        }
      : {},
  );
  const [timeMinimum, setTimeMinimum] = useState(
    () => edited?.reminderDate ?? openedAt,
  );
  const [alertTimeMinimum, setAlertTimeMinimum] = useState(
    () => edited?.reminderDateDefined ?? openedAt,
  );
  const [openPicker, setOpenPicker] = useState<ReminderField | null>(null);
  const [pickerStart, setPickerStart] = useState(() => new Date(openedAt));
  const [saving, setSaving] = useState(false);
  const [deletePopup, setDeletePopup] = useState(false);

  /** Where a picker starts: the field's value when editing, now for a new reminder. */
  const startOf = (field: ReminderField): Date => {
    const held = values[field];
    // For an edited reminder this follows a value picked since loading, not only the stored one.
    return new Date(edited && held !== undefined ? held : Date.now());
  };

  const onPicked = useCallback(
    (field: ReminderField, picked: Date) => {
      setOpenPicker(null);
      const at = picked.getTime();
      if (field === 'reminderTime' || field === 'reminderTimeDefined') {
        setValues(held => ({ ...held, [field]: at }));
        return;
      }
      const appointment = field === 'reminderDate';
      // The time comes from this render's values, which is why both times are dependencies below;
      // a stale one would bring back an older choice when the picked day is not today.
      const pair = pickDate(
        at,
        appointment ? values.reminderTime : values.reminderTimeDefined,
        Date.now(),
      );
      if (appointment) {
        setTimeMinimum(pair.timeMinimum);
        // Date and time change in one update because picking today also replaces the time.
        setValues(held => ({
          ...held,
          reminderDate: pair.date,
          reminderTime: pair.time,
        }));
      } else {
        setAlertTimeMinimum(pair.timeMinimum);
        setValues(held => ({
          ...held,
          reminderDateDefined: pair.date,
          reminderTimeDefined: pair.time,
        }));
      }
    },
    [values.reminderTime, values.reminderTimeDefined],
  );

  const canSave = isComplete(values) && !saving;

  const afterWrite = useWriteOutcome(navigation, setSaving);

  const save = useCallback(() => {
    // Taken before the delay, so the reminder goes to the child that was active at the press.
    const held = childRef.current;
    if (!isComplete(values) || saving || !held) {
      return;
    }
    setSaving(true);
    setTimeout(() => {
      // The clock is read after the delay. An alert for 09:00:00.000 saved at 08:59:59.950 is
      // checked at about 09:00:00.050 and refused.
      const check = checkReminder(values, Date.now());
      if (check.kind === 'refused') {
        // Without this reset `canSave` would stay false and the user could not correct the times
        // and save again.
        setSaving(false);
        showAlert('', t(check.message));
        return;
      }
      saveReminder(buildReminder(values, reminderType, uuid), edited, {
        dispatch,
        child: held,
        t,
        isConnected,
        alertsOn,
      }).then(afterWrite);
    }, SAVE_DELAY_MS);
  }, [
    afterWrite,
    alertsOn,
    dispatch,
    edited,
    isConnected,
    reminderType,
    saving,
    t,
    uuid,
    values,
  ]);

  const confirmDelete = useCallback(async () => {
    const held = childRef.current;
    setDeletePopup(false);
    // With no stored reminder or no active child there is nothing to delete, so the editor just
    // closes.
    if (!edited || !held) {
      navigation.goBack();
      return;
    }
    // Passes the reminder as loaded, not the picked values, because its alert is cancelled under
    // the stored alert time.
    afterWrite(await deleteReminder(edited, { dispatch, child: held }));
  }, [afterWrite, dispatch, edited, navigation]);

  return {
    editing: edited !== undefined,
    openedAt,
    values,
    timeMinimum,
    alertTimeMinimum,
    openPicker,
    canSave,
    deletePopup,
    pickerStart,
    open: (field: ReminderField) => {
      // The start is stored when the picker opens, so later renders do not shift it under the
      // user.
      setPickerStart(startOf(field));
      setOpenPicker(field);
    },
    closePicker: () => setOpenPicker(null),
    onPicked,
    save,
    openDeletePopup: () => setDeletePopup(true),
    closeDeletePopup: () => setDeletePopup(false),
    confirmDelete,
    goBack: () => navigation.goBack(),
  };
}

export type ReminderEditor = ReturnType<typeof useReminderEditor>;
