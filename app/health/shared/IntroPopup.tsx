/**
 * The first-visit pop-up of a schedule screen: the text, the close cross and "Continue". Both
 * controls close it for good; the system back button leaves it open.
 */
import React from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../ui/icons';
import {
  ButtonModal,
  ButtonText,
  Heading3Regular,
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui';

/**
 * React Native calls onRequestClose for the Android back button; doing nothing there leaves
 * `visible` untouched.
 */
const ignoreBack = () => undefined;

/**
 * Holds no state of its own: pressing a control only calls `onClose`, and the pop-up stays on
 * screen until the parent passes `visible` as false. Remembering that it was closed is therefore
 * also the parent's task.
 */
export function IntroPopup({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  /** Already translated. */
  text: string;
  /**
   * Shared by the cross and the button, and called without saying which was pressed, so both must
   * lead to the same result.
   */
  onClose: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={ignoreBack}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              accessibilityRole="button"
              accessibilityLabel="close"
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
            <Heading3Regular>{text}</Heading3Regular>
          </ModalPopupContent>
          <ButtonModal accessibilityRole="button" onPress={onClose}>
            <ButtonText numberOfLines={2}>{t('continueInModal')}</ButtonText>
          </ButtonModal>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
