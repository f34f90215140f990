/*
 * Shows the feedback survey in a modal, or a "no data" line when there is none. It keeps no state:
 * the parent decides when it is visible, and closing and continuing are reported back through
 * callbacks. The survey's body is HTML and is drawn by HtmlBody, and a survey without a body shows
 * its title alone.
 */
import React from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { SurveysEntity } from '../../core/database/contentSchemas';
import {
  bgcolorBlack2,
  ButtonModal,
  ButtonText,
  Heading1Center,
  Heading3Center,
  Icon,
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui';
import { HtmlBody } from '../../ui/html';

// The overlay's and the content's inner spacing on both sides.
const POPUP_SIDE_SPACE = 120;

export interface FeedbackPopupProps {
  visible: boolean;
  /**
   * Undefined is a normal case: the pop-up still opens, but without the continue button.
   */
  survey: SurveysEntity | undefined;
  /**
   * Called from the close button, from the system's request to close such as Android's back
   * button, and from the modal's dismissal. It can therefore come again after the pop-up is
   * already hidden and must bear repeated calls.
   */
  onClose: () => void;
  /**
   * Receives the survey that was on show, so the caller need not check for a missing one. Hiding
   * the pop-up is also left to the caller.
   */
  onContinue: (survey: SurveysEntity) => void;
}

/** The feedback survey's pop-up: its title, its text and a button to the survey. */
export function FeedbackPopup({
  visible,
  survey,
  onClose,
  onContinue,
}: FeedbackPopupProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <PopupOverlay testID="feedback-popup">
        <ModalPopupContainer>
          <PopupCloseContainer>
            <PopupClose
              onPress={onClose}
              accessibilityRole="button"
              testID="feedback-popup-close"
            >
              <Icon name="ic_close" size={16} color={bgcolorBlack2} />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            {survey ? (
              <>
                <Heading1Center>{survey.title}</Heading1Center>
                {survey.body ? (
                  <HtmlBody
                    html={survey.body}
                    color={colors.PRIMARY_TEXTCOLOR}
                    sideSpace={POPUP_SIDE_SPACE}
                  />
                ) : null}
              </>
            ) : (
              <Heading3Center>{t('noDataTxt')}</Heading3Center>
            )}
          </ModalPopupContent>
          {survey ? (
            <ButtonModal
              onPress={() => onContinue(survey)}
              accessibilityRole="button"
            >
              <ButtonText numberOfLines={2}>{t('continueInModal')}</ButtonText>
            </ButtonModal>
          ) : null}
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
