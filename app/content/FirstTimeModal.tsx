// The information pop-up of a content list's first visits. The system's back request leaves it
// open: only its close control and its button close it.
import React, { useCallback } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { EnglishKey } from '../core/i18n/textKeys';
import {
  ButtonContainer,
  ButtonModal,
  ButtonText,
  Heading4Centerr,
  Icon,
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
  bgcolorBlack2,
} from '../ui';

/** The store flags of the two lists' pop-ups. */
export type FirstVisitFlag = 'IsArticleModalOpened' | 'IsActivityModalOpened';

export interface FirstTimeModalProps {
  modalVisible: boolean;
  /** Closes the pop-up and remembers that it was seen. */
  setIsModalOpened: (key: FirstVisitFlag) => void;
  modalScreenKey: FirstVisitFlag;
  /** Catalogue key of the pop-up's text. */
  modalScreenText: EnglishKey;
}

const ignoreBack = () => undefined;

export function FirstTimeModal({
  modalVisible,
  setIsModalOpened,
  modalScreenKey,
  modalScreenText,
}: FirstTimeModalProps): React.JSX.Element {
  const { t } = useTranslation();
  const close = useCallback(
    () => setIsModalOpened(modalScreenKey),
    [modalScreenKey, setIsModalOpened],
  );
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      onRequestClose={ignoreBack}
    >
      <PopupOverlay>
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              accessibilityRole="button"
              testID="first-time-close"
              onPress={close}
            >
              <Icon name="ic_close" size={16} color={bgcolorBlack2} />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <Heading4Centerr>{t(modalScreenText)}</Heading4Centerr>
          </ModalPopupContent>
          <ButtonContainer>
            <ButtonModal accessibilityRole="button" onPress={close}>
              <ButtonText numberOfLines={2}>{t('continueInModal')}</ButtonText>
            </ButtonModal>
          </ButtonContainer>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
