/*
 * Draws a transparent modal with a close cross, a title, a message and a Google sign-in button as
 * its confirm control. It holds no state: visibility comes from the caller, and both presses go
 * straight back through callbacks. Neither press hides the popup by itself, so it stays up until
 * the caller passes a false `loading`.
 */
import React from 'react';
import { Modal } from 'react-native';
import { GoogleSignInButton } from '../../platform/googleSignInButton';
import { Icon } from '../icons';
import { ModalViewCustom } from '../sheets/buttons';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../sheets/controls';
import { FDirRow } from '../sheets/layout';
import { bgcolorBlack2 } from '../theme/colorConstants';
import { Heading1Centerr, Heading3Centerr } from '../sheets/typography';

export interface AlertModalProps {
  /**
   * Decides whether the popup is visible; it goes straight to the modal's `visible`, and no
   * spinner is drawn here.
   */
  loading: boolean;
  title: string;
  message: string;
  /**
   * Runs on a press of the close cross, also while `disabled` is true, since that flag reaches the
   * confirm button alone. The system's back request does not run it.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** While true the confirm control cannot be pressed. */
  disabled: boolean;
}

// The close cross is the way out; the back button leaves the popup in place.
const ignoreBack = () => undefined;

/** The confirmation popup in front of a Google Drive backup or restore. */
export function AlertModal({
  loading,
  title,
  message,
  onCancel,
  onConfirm,
  disabled,
}: AlertModalProps): React.JSX.Element {
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={ignoreBack}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              testID="alert-modal-close"
              accessibilityRole="button"
              onPress={onCancel}
            >
              <Icon name="ic_close" size={16} color={bgcolorBlack2} />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <ModalViewCustom>
              <Heading1Centerr>{title}</Heading1Centerr>
            </ModalViewCustom>
            <ModalViewCustom>
              <Heading3Centerr>{message}</Heading3Centerr>
            </ModalViewCustom>
          </ModalPopupContent>
          <FDirRow>
            <GoogleSignInButton
              testID="alert-modal-confirm"
              size="wide"
              color="light"
              disabled={disabled}
              onPress={onConfirm}
            />
          </FDirRow>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

export default AlertModal;
