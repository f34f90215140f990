// Phone side: @react-native-community/datetimepicker. Android shows its spinner dialog (times on
// the 24-hour clock) and answers once; iOS gets a bottom card holding the spinner with the confirm and cancel buttons.
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, {
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useTheme } from 'styled-components/native';
import { Text } from '../../ui/text';
import type { DateTimePickerProps } from './types';
import { withinBounds } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { withinBounds } from './types';

/**
 * The two platforms get separate components rather than one with branches, because only the iOS
 * one needs hooks; the platform never changes while running, so neither is swapped for the other.
 */
export function DateTimePickerDialog(
  props: DateTimePickerProps,
): React.JSX.Element | null {
  return Platform.OS === 'ios' ? (
    <IosPicker {...props} />
  ) : (
    <AndroidPicker {...props} />
  );
}

/**
 * The library opens its system dialog when the element mounts, so being visible here means being
 * mounted. The dialog draws its own buttons, which is why the locale and button texts are left
 * unused.
 */
function AndroidPicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  label,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  // Anything but a 'set' event with a date, such as a dismissal, counts as a cancel, so each event
  // ends in exactly one callback.
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      // With a minimum of 6 May 15:00 in date mode, a choice of 5 May 10:30 is confirmed as 6 May
      // 10:30: the day is moved, the hour kept.
      onConfirm(withinBounds(date, mode, minimumDate, maximumDate));
    } else {
      onCancel();
    }
  };
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      mode={mode}
      display="spinner"
      // Times are shown on the 24-hour clock on Android, as the app's time texts are.
      is24Hour
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}

/**
 * The spinner reports each turn, not a final answer, so the turned value waits in state and
 * reaches the caller only through the confirm button; cancelling just leaves it behind.
 */
function IosPicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  label,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps): React.JSX.Element {
  const { colors } = useTheme();
  const [held, setHeld] = useState(value);
  // The component stays mounted while closed, so each opening must drop what a cancelled one left
  // in `held`. Dates are compared by identity: a caller that passes a new Date object while the
  // picker is open sets the spinner back to it.
  useEffect(() => {
    if (visible) {
      setHeld(value);
    }
  }, [visible, value]);
  // A tap on the dimmed area cancels. The inner Pressable has no handler of its own; it takes the
  // taps that land on the card, which would otherwise reach the overlay and close the picker.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
    >
      <Pressable style={styles.overlay} onPress={onCancel}>
        <Pressable
          style={[styles.card, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
        >
          <DateTimePicker
            testID={testID}
            accessibilityLabel={label}
            mode={mode}
            display="spinner"
            value={held}
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setHeld(date)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={{ color: colors.PRIMARY_TEXTCOLOR }}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() =>
                onConfirm(withinBounds(held, mode, minimumDate, maximumDate))
              }
            >
              <Text style={{ color: colors.SECONDARY_COLOR }}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` places the card at the bottom edge, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 14, paddingHorizontal: 20 },
});
