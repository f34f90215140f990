/**
 * The date picker of the growth entry, with the props of the app's date-picker dialog: opens
 * over the screen and hands back the chosen date-time, kept within the bounds, with the time of
 * day of the value it started at. This small dialog takes the date as "YYYY-MM-DD" text.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DateTime } from 'luxon';
import { useTheme } from 'styled-components/native';
import { Text, TextInput } from '../../ui/text';

export interface MeasureDatePickerProps {
  visible: boolean;
  mode: 'date';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names the picker for screen readers: the label of the field it fills. */
  label: string;
  locale?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string;
}

const FORMAT = 'yyyy-MM-dd';

/** The date of the text on the day of `base`'s time, kept within the bounds; none if unreadable. */
function chosenDate(
  text: string,
  base: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined {
  const parsed = DateTime.fromFormat(text.trim(), FORMAT);
  if (!parsed.isValid) {
    return undefined;
  }
  const chosen = DateTime.fromJSDate(base).set({
    year: parsed.year,
    month: parsed.month,
    day: parsed.day,
  });
  const onDayOf = (bound: Date) =>
    chosen.set({
      year: bound.getFullYear(),
      month: bound.getMonth() + 1,
      day: bound.getDate(),
    });
  const day = chosen.startOf('day');
  if (minimumDate && day < DateTime.fromJSDate(minimumDate).startOf('day')) {
    return onDayOf(minimumDate).toJSDate();
  }
  if (maximumDate && day > DateTime.fromJSDate(maximumDate).startOf('day')) {
    return onDayOf(maximumDate).toJSDate();
  }
  return chosen.toJSDate();
}

export function DateTimePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  label,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
}: MeasureDatePickerProps): React.JSX.Element {
  const { colors } = useTheme();
  const [text, setText] = useState(() =>
    DateTime.fromJSDate(value).toFormat(FORMAT),
  );
  useEffect(() => {
    if (visible) {
      setText(DateTime.fromJSDate(value).toFormat(FORMAT));
    }
  }, [visible, value]);
  const chosen = chosenDate(text, value, minimumDate, maximumDate);
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
    >
      <View style={styles.overlay}>
        <View
          style={[styles.card, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
        >
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            value={text}
            onChangeText={setText}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, { color: colors.PRIMARY_TEXTCOLOR }]}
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
              accessibilityState={{ disabled: !chosen }}
              disabled={!chosen}
              style={styles.button}
              onPress={() => chosen && onConfirm(chosen)}
            >
              <Text style={{ color: colors.PRIMARY_COLOR }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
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
  input: { fontSize: 18, padding: 10, borderWidth: 1, borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
});
