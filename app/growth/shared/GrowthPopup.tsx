/**
 * A pop-up of the growth screens over the dimmed layer, without animation: the close cross at
 * the top right and the caller's content below it.
 */
import React from 'react';
import { Modal } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/icons';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui/sheets/controls';

export function GrowthPopup({
  visible,
  onClose,
  onBack,
  closeTestID,
  message,
  children,
}: {
  visible: boolean;
  /** The close cross. */
  onClose: () => void;
  /** The system back button while the pop-up shows. */
  onBack: () => void;
  closeTestID: string;
  /** The text of the pop-up. */
  message: React.ReactNode;
  /** The buttons below the text. */
  children: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onBack}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              accessibilityRole="button"
              testID={closeTestID}
              onPress={onClose}
            >
              <Icon
                name="ic_close"
                size={16}
                color={colors.PRIMARY_TEXTCOLOR}
              />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>{message}</ModalPopupContent>
          {children}
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
