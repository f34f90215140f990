// Browser and Node side: an in-app dialog in the app's colours holding the browser's own date or
// time input, bounded by the same limits; the chosen value is kept within them on confirm, since
// a typed value can leave them.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { useTheme } from 'styled-components/native';
import { Text } from '../../ui/text';
import type { DateTimePickerMode, DateTimePickerProps } from './types';
import { withinBounds } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { withinBounds } from './types';

const INPUT_FORMAT: Record<DateTimePickerMode, string> = {
  date: 'yyyy-MM-dd',
  time: 'HH:mm',
};

/** The input's text of a value, in local time. */
export function toInputText(value: Date, mode: DateTimePickerMode): string {
  return DateTime.fromJSDate(value).toFormat(INPUT_FORMAT[mode]);
}

/**
 * The value of an input's text: a date keeps the time of day of `base`, a time keeps its day.
 * Undefined while the text is empty or incomplete.
 */
export function fromInputText(
  text: string,
  mode: DateTimePickerMode,
  base: Date,
): Date | undefined {
  const parsed = DateTime.fromFormat(text, INPUT_FORMAT[mode]);
  if (!parsed.isValid) {
    return undefined;
  }
  const start = DateTime.fromJSDate(base);
  const merged =
    mode === 'date'
      ? start.set({ year: parsed.year, month: parsed.month, day: parsed.day })
      : start.set({
          hour: parsed.hour,
          minute: parsed.minute,
          second: 0,
          millisecond: 0,
        });
  return merged.toJSDate();
}

export function DateTimePickerDialog({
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
  // The typed text belongs to the mode it was typed in: a dialog that serves a date field and
  // then a time field must never hand a date's text to a time input, or the other way round.
  const [typed, setTyped] = useState(() => ({
    mode,
    text: toInputText(value, mode),
  }));
  useEffect(() => {
    if (visible) {
      setTyped({ mode, text: toInputText(value, mode) });
    }
  }, [visible, value, mode]);
  const text = typed.mode === mode ? typed.text : toInputText(value, mode);
  const setText = (next: string) => setTyped({ mode, text: next });
  const chosen = fromInputText(text, mode, value);
  const confirm = () => {
    if (chosen) {
      onConfirm(withinBounds(chosen, mode, minimumDate, maximumDate));
    }
  };
  const input = React.createElement('input', {
    type: mode,
    value: text,
    lang: locale,
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    'data-testid': testID,
    'aria-label': label,
    onChange: (event: { target: { value: string } }) =>
      setText(event.target.value),
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 4,
      border: `1px solid ${colors.PRIMARY_RE_TEXTCOLOR}`,
      color: colors.PRIMARY_TEXTCOLOR,
    },
  });
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
    >
      <Pressable
        style={styles.overlay}
        onPress={onCancel}
        accessibilityLabel={cancelText}
      >
        <Pressable
          style={[styles.card, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
          accessibilityRole="none"
        >
          <View style={styles.input}>{input}</View>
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
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              style={styles.button}
              onPress={confirm}
            >
              <Text style={{ color: colors.PRIMARY_COLOR }}>{confirmText}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
  card: { minWidth: 280, borderRadius: 4, padding: 20 },
  input: { alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
});
