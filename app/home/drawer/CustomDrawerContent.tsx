/*
 * Draws the drawer's menu and turns presses into navigation, links, sharing or a pop-up. Drawer
 * routes and root screens go through two different navigation objects, and both ways close the
 * drawer afterwards, while links, sharing and sub-lists leave it open. Store selectors supply the
 * child, the surveys and the contact address, and the unread and favourite counts come from their
 * own hook. Whether the two sub-lists and the feedback pop-up are open is kept here, so the rows
 * themselves hold no state.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { useNavigation } from '@react-navigation/native';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  DONATE_OPENED,
  EMAIL_SENT,
  FEEDBACK_SUBMIT,
} from '../../core/analytics/events';
import { logEvent, logEventToFirebase } from '../../core/analytics/analytics';
import type { SurveysEntity } from '../../core/database/contentSchemas';
import { openOutsideLink } from '../../core/navigation/outsideLinks';
import type {
  HomeDrawerParamList,
  RootScreenProps,
} from '../../core/navigation/types';
import { appConfig } from '../../core/config/appConfig';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import {
  bgcolorBlack2,
  bgcolorWhite2,
  BubbleContainer,
  BubbleView,
  FocusAwareStatusBar,
  Heading4,
  Heading5,
  Icon,
  lightShadeColor,
  token,
  useDigitConverter,
  useNetInfoHook,
  type ColorToken,
} from '../../ui';
import type { EnglishKey } from '../../core/i18n/textKeys';
import { iosOnlyBackground } from '../../platform/statusBar';
import { ChildHeader } from './ChildHeader';
import {
  selectContactAddress,
  selectDrawerSurveys,
  surveyLink,
} from './drawerSelectors';
import {
  IconSpacer,
  LabelHolder,
  MenuRow,
  SubRow,
  SubRowTile,
} from './drawerSheets';
import { FeedbackPopup } from './FeedbackPopup';
import { useDrawerCounts } from './useDrawerCounts';
import { useShareApp } from './useShareApp';

/** A route of the drawer with its params, the way the menu opens it. */
type DrawerTarget = {
  /**
   * Builds one tuple per route, so a name can only be paired with its own params. Where the params
   * may be undefined the name alone will do, as in open('NotificationsScreen'); otherwise leaving
   * them out is a type error.
   */
  [R in keyof HomeDrawerParamList]: undefined extends HomeDrawerParamList[R]
    ? [R] | [R, HomeDrawerParamList[R]]
    : [R, HomeDrawerParamList[R]];
}[keyof HomeDrawerParamList];

/**
 * One row of the Tools sub-list: an icon on a coloured tile, a text key and the place it opens.
 */
interface ToolsRow {
  glyph: string;
  label: EnglishKey;
  /**
   * A theme colour name and not a colour, looked up when the row is drawn so that it follows the
   * current theme.
   */
  tile: ColorToken;
  target: DrawerTarget;
}

/**
 * Child development is itself a screen of Home, so its target is one level deep. The other three
 * name the Tools tab first and then the screen inside it. The labels serve as React keys and must
 * stay distinct.
 */
const TOOLS_ROWS: readonly ToolsRow[] = [
  {
    glyph: 'ic_milestone',
    label: 'drawerMenucdTxt',
    tile: 'CHILDDEVELOPMENT_COLOR',
    target: ['Home', { screen: 'ChildDevelopment' }],
  },
  {
    glyph: 'ic_vaccination',
    label: 'drawerMenuvcTxt',
    tile: 'VACCINATION_COLOR',
    target: ['Home', { screen: 'Tools', params: { screen: 'VaccinationTab' } }],
  },
  {
    glyph: 'ic_doctor_chk_up',
    label: 'drawerMenuhcTxt',
    tile: 'HEALTHCHECKUP_COLOR',
    target: [
      'Home',
      { screen: 'Tools', params: { screen: 'HealthCheckupsTab' } },
    ],
  },
  {
    glyph: 'ic_growth',
    label: 'drawerMenucgTxt',
    tile: 'CHILDGROWTH_COLOR',
    target: ['Home', { screen: 'Tools', params: { screen: 'ChildgrowthTab' } }],
  },
];

/**
 * Shared by the chat and favourites rows. The const assertion keeps the literal types 0 and 'no',
 * which a plain object would widen to number and string.
 */
const CONTENT_START = { tabIndex: 0, backClicked: 'no' } as const;

/** The side drawer's menu: the active child, the app's areas, sharing, About. */
export function CustomDrawerContent(
  props: DrawerContentComponentProps,
): React.JSX.Element {
  const { navigation } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { convertDigits } = useDigitConverter();
  const { isConnected } = useNetInfoHook();
  // Reaches the screens outside the drawer. The navigation from the props handles the drawer's own
  // routes and closing it.
  const root =
    useNavigation<RootScreenProps<'HomeDrawerNavigator'>['navigation']>();
  const child = useActiveChild();
  const surveys = useAppSelector(selectDrawerSurveys);
  const countryAddress = useAppSelector(selectContactAddress);
  // Taken once, when the menu is first drawn.
  const [contactAddress] = useState(countryAddress);
  // Both sub-lists start closed and keep their state while the drawer is shut, as the menu stays
  // mounted.
  const [toolsOpen, setToolsOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // Keeps one identity across renders, since it is handed to the counts hook as well as to the
  // pop-up.
  const hideFeedback = useCallback(() => setFeedbackVisible(false), []);
  const counts = useDrawerCounts(hideFeedback);
  const shareApp = useShareApp();
  // No bubble at 0.
  const bubbleText = (count: number) =>
    count > 0 ? String(convertDigits(count)) : undefined;

  // The cast is needed because TypeScript cannot match a spread union of tuples to the signature
  // of navigate. The types are still checked where open is called, through DrawerTarget.
  const open = (...target: DrawerTarget) => {
    (navigation.navigate as (...args: unknown[]) => void)(...target);
    navigation.closeDrawer();
  };
  // Closing is still asked of the drawer's navigation, as the root navigation is used here just to
  // change the screen.
  const openRoot = (name: 'ChildProfileScreen' | 'PrivacyPolicy') => {
    root.navigate(name);
    navigation.closeDrawer();
  };

  // These links decide whether their rows exist at all: without a link the row is left out, so its
  // press handler has a link to open.
  const userGuideLink = surveyLink(surveys.user_guide);
  const donateLink = surveyLink(surveys.donate);

  // The pop-up is hidden first, so it no longer covers the app when the user comes back from the
  // survey.
  const continueToSurvey = (survey: SurveysEntity) => {
    setFeedbackVisible(false);
    logEventToFirebase({ name: FEEDBACK_SUBMIT });
    openOutsideLink(survey.survey_feedback_link);
  };

  // Unlike the donate and feedback events, this one goes through logEvent, which is also told
  // whether there is a connection.
  const writeToUs = () => {
    logEvent({ name: EMAIL_SENT }, isConnected);
    openOutsideLink(`mailto:${contactAddress}`);
  };

  const donate = () => {
    logEventToFirebase({ name: DONATE_OPENED });
    openOutsideLink(donateLink);
  };

  return (
    <>
      <FocusAwareStatusBar
        animated
        backgroundColor={iosOnlyBackground(colors.SECONDARY_COLOR)}
      />
      <DrawerContentScrollView {...props} testID="drawer-menu">
        <ChildHeader
          child={child}
          onPress={() => openRoot('ChildProfileScreen')}
        />
        <Row
          glyph="ic_sb_home"
          label={t('drawerMenuhomeTxt')}
          onPress={() => open('Home', { screen: 'Home' })}
        />
        <Row
          glyph="ic_sb_notification"
          label={t('drawerMenunotiTxt')}
          count={bubbleText(counts.unread)}
          onPress={() => open('NotificationsScreen')}
        />
        <Row
          glyph="ic_sb_tools"
          label={t('drawerMenutoolsTxt')}
          expanded={toolsOpen}
          onPress={() => setToolsOpen(shown => !shown)}
        />
        {toolsOpen
          ? TOOLS_ROWS.map(row => (
              <SubRow
                key={row.label}
                accessibilityRole="button"
                onPress={() => open(...row.target)}
              >
                <SubRowTile style={{ backgroundColor: colors[row.tile] }}>
                  <Icon name={row.glyph} size={25} color={bgcolorBlack2} />
                </SubRowTile>
                <Heading4 adjustsFontSizeToFit numberOfLines={1}>
                  {t(row.label)}
                </Heading4>
              </SubRow>
            ))
          : null}
        <Row
          glyph="ic_chat"
          label={t('drawerMenuchatTxt')}
          onPress={() => open('SupportChat', CONTENT_START)}
        />
        <Row
          glyph="ic_sb_favorites"
          label={t('drawerMenufavTxt')}
          count={bubbleText(counts.favourites)}
          onPress={() => open('Favourites', CONTENT_START)}
        />
        <Row
          glyph="ic_sb_settings"
          label={t('drawerMenusetTxt')}
          onPress={() => open('SettingsScreen')}
        />
        <Row
          glyph="ic_sb_shareapp"
          label={t('drawerMenushareTxt')}
          onPress={shareApp}
        />
        {userGuideLink ? (
          <Row
            glyph="ic_sb_userguide"
            label={t('drawerMenuugTxt')}
            onPress={() => openOutsideLink(userGuideLink)}
          />
        ) : null}
        <Row
          glyph="ic_sb_about"
          label={t('aboutTavviDrawerMenu', {
            appName: t('homeScreenheaderTitle'),
          })}
          expanded={aboutOpen}
          onPress={() => setAboutOpen(shown => !shown)}
        />
        {aboutOpen ? (
          <>
            <Row
              glyph="ic_sb_about"
              label={t('drawerMenuabtTxt')}
              onPress={() => open('AboutusScreen')}
            />
            <Row
              glyph="ic_contact"
              label={t('contactUs')}
              onPress={writeToUs}
            />
            <Row
              glyph="ic_sb_feedback"
              label={t('drawerMenufeedbackTxt')}
              onPress={() => setFeedbackVisible(true)}
            />
            <Row
              glyph="ic_sb_loveapp"
              label={t('drawerMenurateTxt')}
              onPress={() => openOutsideLink(appConfig.reviewURL)}
            />
            <Row
              glyph="ic_sb_privacy"
              label={t('drawerMenuPrivacyTxt')}
              onPress={() => openRoot('PrivacyPolicy')}
            />
          </>
        ) : null}
        {donateLink ? (
          <Row
            glyph="ic_donate"
            glyphSize={20}
            label={t('donateButton')}
            onPress={donate}
          />
        ) : null}
      </DrawerContentScrollView>
      <FeedbackPopup
        visible={feedbackVisible}
        survey={surveys.feedback}
        onClose={hideFeedback}
        onContinue={continueToSurvey}
      />
    </>
  );
}

/**
 * What a row needs from the menu. The two optional fields at the end choose its extras: a count
 * bubble, an arrow, or neither.
 */
interface RowProps {
  glyph: string;
  /**
   * Falls back to 25 when left out; the donate row asks for 20.
   */
  glyphSize?: number;
  /**
   * Already translated, unlike the text keys in TOOLS_ROWS.
   */
  label: string;
  onPress: () => void;
  /** The count in the locale's digits; no bubble when absent. */
  count?: string;
  /** Given for a row that opens and closes a sub-list: whether it is open. */
  expanded?: boolean;
}

/**
 * Holds no state of its own: a press is reported to the menu, which passes the new expanded value
 * back.
 */
function Row({
  glyph,
  glyphSize = 25,
  label,
  onPress,
  count,
  expanded,
}: RowProps): React.JSX.Element {
  // False and undefined differ here. False is a closed sub-list, with a down arrow and its own
  // background, while undefined is a plain row with no arrow and no expanded state for screen
  // readers.
  const toggles = expanded !== undefined;
  return (
    <MenuRow
      accessibilityRole="button"
      accessibilityState={toggles ? { expanded } : undefined}
      onPress={onPress}
      style={
        toggles
          ? { backgroundColor: expanded ? lightShadeColor : bgcolorWhite2 }
          : undefined
      }
    >
      <IconSpacer>
        <Icon name={glyph} size={glyphSize} color={bgcolorBlack2} />
      </IconSpacer>
      <LabelHolder>
        <Heading4 adjustsFontSizeToFit numberOfLines={1}>
          {label}
        </Heading4>
        {count ? (
          <BubbleContainer>
            <BubbleView>
              <BubbleText>{count}</BubbleText>
            </BubbleView>
          </BubbleContainer>
        ) : null}
        {toggles ? (
          <BubbleContainer>
            <Icon
              name={expanded ? 'ic_angle_up' : 'ic_angle_down'}
              size={10}
              color={bgcolorBlack2}
            />
          </BubbleContainer>
        ) : null}
      </LabelHolder>
    </MenuRow>
  );
}

/**
 * Can stand below Row, which reads it while drawing, after the whole module has been evaluated.
 */
const BubbleText = styled(Heading5)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
