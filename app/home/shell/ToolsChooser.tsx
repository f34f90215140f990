/*
 * Draws a bottom sheet in a transparent modal, with one button for each entry of the shared row
 * list, in that list's order. It keeps no state of its own: the parent sets `visible` and hears of
 * presses through the two callbacks. Choosing a row calls `onChoose` alone, so the parent has to
 * hide the sheet itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import type { ToolsRouteName } from '../../core/navigation/routes';
import {
  bgcolorBlack2,
  Heading4,
  Icon,
  overlaymodalBackground,
  token,
} from '../../ui';
import { TOOLS_CHOOSER_ROWS } from './toolsChooserRows';

export interface ToolsChooserProps {
  visible: boolean;
  /**
   * Must bear being called when the sheet is already closed: where the platform reports
   * `onDismiss`, it also comes after the parent has hidden the modal, for example after a choice.
   */
  onClose: () => void;
  onChoose: (route: ToolsRouteName) => void;
}

/**
 * The sheet a press on the Tools tab opens at the bottom of the screen. The dimmed area above
 * it, the back button and a dismissal close it without going anywhere.
 */
export function ToolsChooser({
  visible,
  onClose,
  onChoose,
}: ToolsChooserProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          testID="tools-chooser-backdrop"
        />
        <Sheet testID="tools-chooser">
          {TOOLS_CHOOSER_ROWS.map(row => (
            <Row
              key={row.route}
              accessibilityRole="button"
              onPress={() => onChoose(row.route)}
            >
              <Icon name={row.glyph} size={24} color={bgcolorBlack2} />
              <Heading4 style={styles.label}>{t(row.label)}</Heading4>
            </Row>
          ))}
        </Sheet>
      </View>
    </Modal>
  );
}

const Sheet = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  padding: 10px 0px 20px;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 15px 20px;
`;

/**
 * The backdrop fills the whole modal, behind the sheet too. It is rendered before the sheet, so
 * the sheet lies on top and a press on it does not reach `onClose`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: overlaymodalBackground,
  },
  label: { marginStart: 15 },
});
