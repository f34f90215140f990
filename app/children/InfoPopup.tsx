/*
 * Shows a message in a transparent modal whose visibility follows from the message alone. It holds
 * no open state of its own, so both ways of closing merely call back to the owner.
 */
import React from 'react';
import { Modal } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../ui/icons';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../ui/sheets/controls';
import { Heading4Centerr } from '../ui/sheets/typography';

/** A short explanation over the screen; its cross and the back button close it. */
export function InfoPopup({
  message,
  onClose,
  closeLabel,
}: {
  /** The text, or undefined while the pop-up is closed. */
  message: string | undefined;
  /**
   * Has to set the message back to undefined, otherwise the pop-up stays open.
   */
  onClose: () => void;
  /**
   * Read out by screen readers, as the cross has no text.
   */
  closeLabel: string;
}): React.JSX.Element {
  const { colors } = useTheme();
  // Only undefined hides the modal; an empty string would still open it, without text.
  return (
    <Modal
      transparent
      animationType="none"
      visible={message !== undefined}
      onRequestClose={onClose}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              onPress={onClose}
            >
              <Icon
                name="ic_close"
                size={16}
                color={colors.PRIMARY_TEXTCOLOR}
              />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <Heading4Centerr>{message}</Heading4Centerr>
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
