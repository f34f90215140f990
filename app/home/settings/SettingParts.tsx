// The settings page's small building blocks: a section card, a switch row, a check box row
// and a button.
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/icons';
import { ButtonPrimary, ButtonText } from '../../ui/sheets/buttons';
import { Checkbox, CheckboxActive } from '../../ui/sheets/controls';
import { Heading3, Heading4Regular } from '../../ui/sheets/typography';

/**
 * The heading takes all the free width of its row, which pushes the optional action to the far
 * edge. Without an action the heading simply fills the row. The children follow below, inside the
 * same card.
 */
export function SettingSection({
  title,
  action,
  children,
}: {
  title: string;
  /** A control beside the heading. */
  action?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.section, { backgroundColor: colors.SECONDARY_TEXTCOLOR }]}
    >
      <View style={styles.headingRow}>
        <Heading3 style={styles.grow} accessibilityRole="header">
          {title}
        </Heading3>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The switch is controlled: it shows value, and a flip just calls onToggle. The caller must update
 * value in response, otherwise the switch goes back to its old position.
 */
export function SwitchRow({
  label,
  value,
  onToggle,
}: {
  label: string;
  value: boolean;
  /**
   * Takes no argument, although the switch reports its new value, so the caller works out the new
   * state from its own.
   */
  onToggle: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Heading4Regular style={styles.grow}>{label}</Heading4Regular>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{
          true: colors.PRIMARY_COLOR,
          false: colors.TERMS_TEXTCOLOR,
        }}
        thumbColor={colors.SECONDARY_TEXTCOLOR}
      />
    </View>
  );
}

/**
 * The whole row is the press target, label included, and not just the box. The box is a plain
 * drawing chosen by checked, so the row itself carries the checkbox role and the checked state for
 * screen readers.
 */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  /**
   * Called on a press in either state; the row changes nothing itself and waits for a new checked
   * value.
   */
  onToggle: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onToggle}
    >
      {checked ? (
        <CheckboxActive>
          <Icon name="ic_tick" size={12} color={colors.SECONDARY_TEXTCOLOR} />
        </CheckboxActive>
      ) : (
        <Checkbox />
      )}
      <Heading4Regular style={[styles.grow, styles.checkLabel]}>
        {label}
      </Heading4Regular>
    </Pressable>
  );
}

/**
 * A full-style button for a section. The disabled flag goes to the button and also into its
 * accessibility state, so assistive technology learns of it as well. A long translated title may
 * wrap to two lines and is cut off after that.
 */
export function SettingButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <ButtonPrimary
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <ButtonText numberOfLines={2}>{title}</ButtonText>
    </ButtonPrimary>
  );
}

/**
 * grow gives a label or heading the width its neighbours leave free. checkLabel uses marginStart
 * rather than a left margin, so the gap stays between box and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  section: { padding: 15, marginBottom: 10, borderRadius: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  grow: { flex: 1 },
  checkLabel: { marginStart: 12 },
  button: { marginVertical: 10 },
});
