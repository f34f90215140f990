import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { logEvent, SURVEY_SUBMIT } from '../../core/analytics';
import { openOutsideLink } from '../../core/navigation/outsideLinks';
import { useAppSelector } from '../../core/store/hooks';
import { selectSurveyItem } from '../../core/store/selectors';
import { useNetInfoHook } from '../../ui/hooks';
import { HtmlBody } from '../../ui/html';
import { Icon } from '../../ui/icons';
import {
  ButtonPrimaryMd,
  ButtonText,
  Heading3Center,
  Heading4Center,
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '../../ui/sheets';
import { HomeSurveyBox } from './homeSheets';

/** The survey invitation below the cards, and its pop-up with the survey's text and link. */
export function SurveyBox(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <HomeSurveyBox>
        <Icon name="ic_survey" size={40} color={colors.PRIMARY_COLOR} />
        <Heading3Center style={styles.spaced}>
          {t('homeScreenexpText')}
        </Heading3Center>
        <ButtonPrimaryMd
          accessibilityRole="button"
          onPress={() => setOpen(true)}
        >
          <ButtonText>{t('homeScreenexpBtnText')}</ButtonText>
        </ButtonPrimaryMd>
      </HomeSurveyBox>
      <SurveyPopup visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

function SurveyPopup({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose(): void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const survey = useAppSelector(selectSurveyItem);
  const { isConnected } = useNetInfoHook();
  const body = typeof survey?.body === 'string' ? survey.body : '';

  const onContinue = () => {
    onClose();
    // The analytics module logs its own failures and never rejects.
    logEvent({ name: SURVEY_SUBMIT }, isConnected).catch(() => undefined);
    const link = survey?.survey_feedback_link;
    openOutsideLink(typeof link === 'string' ? link : undefined);
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
    >
      <PopupOverlay>
        <ModalPopupContainer style={styles.popup}>
          <PopupCloseContainer>
            <PopupClose
              accessibilityRole="button"
              testID="survey-close"
              onPress={onClose}
            >
              <Icon name="ic_close" size={16} />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            {survey ? (
              <ScrollView>
                <Heading3Center>{String(survey.title ?? '')}</Heading3Center>
                <HtmlBody
                  html={body}
                  color={colors.PRIMARY_TEXTCOLOR}
                  sideSpace={120}
                />
                <View style={styles.spaced}>
                  <ButtonPrimaryMd
                    accessibilityRole="button"
                    onPress={onContinue}
                  >
                    <ButtonText>{t('continueInModal')}</ButtonText>
                  </ButtonPrimaryMd>
                </View>
              </ScrollView>
            ) : (
              <Heading4Center>{t('noDataTxt')}</Heading4Center>
            )}
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 10 },
  popup: { maxHeight: '80%', width: '100%' },
});
