/** The row of a scheduled appointment reminder: the clock, the text and the time, and its pencil. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { Reminder } from '../../core/database/userSchemas';
import { formatStringDate, formatStringTime } from '../../core/utils/dates';
import { Heading4, Heading5, Icon } from '../../ui';

/**
 * The date text is made from `reminderDate` alone and the time text from `reminderTime` alone,
 * since the record holds them as separate values. The alert's own date and time are not shown, so
 * the row tells when the appointment is, not when the phone will ring.
 */
export function ScheduledReminderRow({
  reminder,
  text,
  markColor,
  editDisabled = false,
  onEdit,
}: {
  reminder: Reminder;
  /** Already translated. */
  text: string;
  markColor: string;
  /**
   * Blocks the press and dims the pencil to half opacity; the text and clock keep their look.
   */
  editDisabled?: boolean;
  onEdit: (reminder: Reminder) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <Icon name="ic_time" size={20} color={markColor} />
      </View>
      <View style={styles.grow}>
        <Heading5>{text}</Heading5>
        <Heading4>
          {`${formatStringDate(reminder.reminderDate)},${formatStringTime(
            reminder.reminderTime,
          )}`}
        </Heading4>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vcEditReminderHeading')}
        disabled={editDisabled}
        style={[styles.pencil, editDisabled ? styles.disabled : null]}
        onPress={() => onEdit(reminder)}
      >
        <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
      </Pressable>
    </View>
  );
}

/**
 * `grow` takes the width left over, which pushes the pencil to the end, and the mark's minimum
 * width keeps the texts of several rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: { marginEnd: 10, minWidth: 24, alignItems: 'center' },
  grow: { flex: 1 },
  pencil: { padding: 8 },
  disabled: { opacity: 0.5 },
});
