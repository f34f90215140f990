// The note that a prematurely born child's content follows its corrected age.
import React from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Heading4Centerr,
  Icon,
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
  bgcolorBlack2,
} from '../ui';

/**
 * The pop-up keeps no state of its own. The owner must turn `visible` false in `onClose`, or the
 * note stays open after the press.
 */
export interface PrematurePopupProps {
  visible: boolean;
  /**
   * Runs for the close control and for the system's back request alike, so back dismisses this
   * note, whereas FirstTimeModal ignores it.
   */
  onClose: () => void;
  /** The lists show it at once; the development tab slides it in. */
  animationType?: 'none' | 'slide';
}

/**
 * Leaving out `animationType` gives 'none', so a caller has to ask for the slide. The text is
 * fixed here, and no child data is passed in or checked: whether the note applies is decided by
 * whoever sets `visible`.
 */
export function PrematurePopup({
  visible,
  onClose,
  animationType = 'none',
}: PrematurePopupProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              testID="premature-popup-close"
              accessibilityRole="button"
              onPress={onClose}
            >
              <Icon name="ic_close" size={16} color={bgcolorBlack2} />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <Heading4Centerr>
              {t('childSetupprematureMessageNext')}
            </Heading4Centerr>
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
