/*
 * Draws an invitation whose button opens a pop-up, and handles the user's decision to continue.
 * The open flag is the one piece of local state: the button sets it, while closing or continuing
 * clears it. The survey comes from the store and goes to the pop-up, which hands one back on
 * continue; that one supplies the link to open.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { logEvent, SURVEY_SUBMIT } from '../../core/analytics';
import type { SurveysEntity } from '../../core/database/contentSchemas';
import { openOutsideLink } from '../../core/navigation/outsideLinks';
import { useAppSelector } from '../../core/store/hooks';
import { selectSurveyItem } from '../../core/store/selectors';
import { useNetInfoHook } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import { ButtonPrimaryMd, ButtonText, Heading3Center } from '../../ui/sheets';
import { FeedbackPopup } from '../drawer/FeedbackPopup';
import { HomeSurveyBox } from './homeSheets';

/** The survey invitation below the cards, and its pop-up with the survey's text and link. */
export function SurveyBox(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isConnected } = useNetInfoHook();
  // May be null. The invitation is drawn either way, and the pop-up then gets undefined in place
  // of null.
  const survey = useAppSelector(selectSurveyItem) as SurveysEntity | null;
  const [open, setOpen] = useState(false);

  // Works on the survey the pop-up hands back, so it needs no null check of its own. Logging is
  // not awaited, so a slow log call does not hold up the link.
  const onContinue = (chosen: SurveysEntity) => {
    setOpen(false);
    // The analytics module logs its own failures and never rejects.
    logEvent({ name: SURVEY_SUBMIT }, isConnected).catch(() => undefined);
    // Only web and mail links leave the app.
    openOutsideLink(chosen.survey_feedback_link);
  };

  // The pop-up is a sibling of the box and stays in the tree while closed; visible alone decides
  // whether it shows.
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
      <FeedbackPopup
        visible={open}
        survey={survey ?? undefined}
        onClose={() => setOpen(false)}
        onContinue={onContinue}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 10 },
});
