/**
 * What the app offers, and the acceptance of the privacy policy and the terms before the first
 * full download. When the terms could not be downloaded, the screen says so and offers to try
 * again; without any terms to read (none built in either) it offers nothing to accept.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { logEvent, TERMS_ACCEPTED } from '../core/analytics';
import type { RootScreenProps } from '../core/navigation/types';
import { memoizedJsonParse } from '../core/store/memoizedJsonParse';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLanguageCode } from '../core/store/selectors';
import {
  receiveAPIFailure,
  setAcceptTerms,
  setAppVersion,
  setTaxonomyIds,
} from '../core/store/slices';
import { apiConfig } from '../core/config/appConfig';
import type { TaxonomyAllData } from '../core/store/slices/contentTypes';
import {
  activityLogo,
  adviceLogo,
  toolsLogo,
} from '../instances/tavvi/assets/images';
import tavviLogoShape from '../instances/tavvi/assets/images/logo/tavvi_logo_shape';
import { appInfo } from '../platform/appInfo';
import { ownTapTarget, type OwnTapTargetProps } from '../platform/tapTarget';
import { useNetInfoHook } from '../ui/hooks/useNetInfoHook';
import { Icon } from '../ui/icons';
import {
  Checkbox,
  CheckboxActive,
  FormOuterTermsCheckbox,
  Heading2Centerr,
  LabelTextTerms,
  OnboardingContainer,
} from '../ui/sheets';
import { Text } from '../ui/text';
import { secondaryBtnColor } from '../ui/theme/colorConstants';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '../ui/widgets/OverlayLoadingComponent';
import { ContinueButton } from './ContinueButton';
import { RetryNotice } from './RetryNotice';
import { FeatureTCView } from './FeatureTCView';
import { firstRunRequests } from './localization/confirmSelection';
import { useRemoveLoadingScreensOnFocus } from './onboardingHooks';
import { termsRequests } from './termsRequests';

type Props = RootScreenProps<'Terms'>;

/**
 * Acceptance and retry both end in LoadingScreen but with different requests and a different
 * prevPage: accepting sends termsRequests() from 'Terms', retrying sends the first-run requests
 * again. The tick lives only in this component's state and starts off even when acceptance is
 * already stored, so a freshly mounted screen has to be ticked again before the continue button
 * works.
 */
export function Terms({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const allTaxonomyData = useAppSelector(
    s => s.utilsData.taxonomy.allTaxonomyData,
  );
  const acceptedBefore = useAppSelector(s => s.utilsData.acceptTerms);
  const termsBody = useAppSelector(s => s.utilsData.terms.body);
  // Matches on the endpoint alone, so one listed failure of the basic pages is enough. It does not
  // depend on termsBody: a failure can be listed while a body is still held in the store.
  const termsFailed = useAppSelector(s =>
    s.failedOnloadApiObjReducer.errorObj.some(
      r => r?.apiEndpoint === apiConfig.basicPages,
    ),
  );
  const { isConnected } = useNetInfoHook();

  const [accepted, setAccepted] = useState(false);
  // Starts true so that the overlay covers the first render; the focus effect below takes it away.
  const [loading, setLoading] = useState(true);

  // Once: the relationship and gender names of the taxonomy just downloaded.
  useEffect(() => {
    // The taxonomy is kept in the store as JSON text; null stands in when there is nothing to
    // parse.
    const taxonomy = memoizedJsonParse<TaxonomyAllData | null>(
      allTaxonomyData,
      null,
    );
    // With a null taxonomy the optional chain gives undefined, Array.isArray answers false, and
    // the ids already in the store stay as they are.
    if (Array.isArray(taxonomy?.relationship_to_parent)) {
      dispatch(setTaxonomyIds(taxonomy));
    }
    // Read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Nothing in this component sets loading back to true, so a later focus or language change
      // finds it already false.
      setLoading(false);
      // Hidden again when the content language changes while the screen has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [languageCode]),
  );
  useRemoveLoadingScreensOnFocus(navigation, 500);

  // A press on a link is not a press on the row around it.
  const linkPressed = useRef(false);
  // Returns the handler for one link, so pressLink('TermsPage') runs during render while the
  // navigation waits for the tap.
  const pressLink = (route: 'PrivacyPolicy' | 'TermsPage') => () => {
    // A ref rather than state: a toggle called for the same tap must see the mark at once, without
    // waiting for a render.
    linkPressed.current = true;
    // If the row never receives the press, toggle does not clear the mark. The zero-delay timer
    // drops it once the current event is over, so the next real tap on the row still counts.
    setTimeout(() => {
      linkPressed.current = false;
    }, 0);
    navigation.navigate(route);
  };
  const toggle = () => {
    // Uses up the mark: the press that belonged to a link leaves the tick as it was, and the press
    // after it toggles normally.
    if (linkPressed.current) {
      linkPressed.current = false;
      return;
    }
    setAccepted(on => !on);
  };

  const acceptTerms = () => {
    // Acceptance is stored and logged the first time only. Someone who accepted earlier and passes
    // this screen again adds no second TERMS_ACCEPTED event.
    if (!acceptedBefore) {
      dispatch(setAcceptTerms(true));
      logEvent({ name: TERMS_ACCEPTED }, isConnected);
    }
    // Outside the condition on purpose of flow: the running version is recorded at each
    // acceptance, repeated ones included. The store writes are synchronous, so they are in place
    // before LoadingScreen opens.
    dispatch(setAppVersion(appInfo.getVersion()));
    navigation.navigate('LoadingScreen', {
      apiJsonData: termsRequests(),
      prevPage: 'Terms',
    });
  };

  // The terms of the language did not arrive: download them again through the loading screen,
  // whose pass lists again what still fails.
  const tryAgain = () => {
    // Reports an empty failure list before the new attempt. termsFailed is computed from that
    // list, so a leftover basic-pages entry would keep the retry notice up even after the terms
    // had arrived.
    dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
    // Replaces this screen instead of stacking on it, so no old Terms screen stays underneath the
    // new pass. The prevPage is the one the language confirmation sends for a first run, not
    // 'Terms', because nothing has been accepted here.
    navigation.replace('LoadingScreen', {
      apiJsonData: firstRunRequests(),
      prevPage: 'CountryLanguageSelection',
    });
  };

  // The notice and the checkbox are decided separately. An empty body gives the notice alone,
  // whether or not a failure is listed; a body together with a listed failure gives both, so the
  // terms at hand can still be accepted; a body without a failure gives the checkbox and button
  // alone.
  return (
    <OnboardingContainer testID="screen-Terms">
      <OverlayLoadingComponent loading={loading} />
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Logo>
          <SvgXml xml={tavviLogoShape} width={90} height={70} />
        </Logo>
        <Heading2Centerr>{t('walkthroughTextssubtitle0')}</Heading2Centerr>
        <Features>
          <FeatureTCView
            iconname={adviceLogo}
            title={t('walkthroughTextstitle3')}
            subTitle={t('walkthroughTextssubtitle3')}
          />
          <FeatureTCView
            iconname={toolsLogo}
            title={t('walkthroughTextstitle2')}
            subTitle={t('walkthroughTextssubtitle2')}
          />
          <FeatureTCView
            iconname={activityLogo}
            title={t('walkthroughTextstitle1')}
            subTitle={t('walkthroughTextssubtitle1')}
          />
        </Features>
        {termsFailed || termsBody === '' ? (
          <Failure>
            <RetryNotice onRetry={tryAgain} testID="terms-retry" />
          </Failure>
        ) : null}
        {termsBody === '' ? null : (
          <>
            <FormOuterTermsCheckbox
              onPress={toggle}
              testID="terms-accept"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: accepted }}
            >
              {accepted ? (
                <CheckboxActive>
                  <Icon
                    name="ic_tick"
                    size={12}
                    color={colors.SECONDARY_TEXTCOLOR}
                  />
                </CheckboxActive>
              ) : (
                <Checkbox />
              )}
              <Sentence>
                <Words {...ownTapTarget}>{`${t('tNccheckbox2')} `}</Words>
                <Link
                  onPress={pressLink('PrivacyPolicy')}
                  testID="terms-privacy-link"
                  accessibilityRole="link"
                >
                  {t('tNcprivacyPolicyTitle')}
                </Link>
                <Words {...ownTapTarget}>{` ${t('childInfoAndText')} `}</Words>
                <Link
                  onPress={pressLink('TermsPage')}
                  accessibilityRole="link"
                  testID="terms-terms-link"
                >
                  {t('tNcheader')}
                </Link>
                <Words {...ownTapTarget}>.</Words>
              </Sentence>
            </FormOuterTermsCheckbox>
            <ContinueButton
              disabled={!accepted}
              onPress={acceptTerms}
              testID="terms-continue"
            />
          </>
        )}
      </ScrollView>
    </OnboardingContainer>
  );
}

/**
 * flexGrow lets short content fill the screen and be centred, while longer content still grows
 * past the screen and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
});

const Logo = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  width: 130px;
  height: 110px;
  border-radius: 20px;
  margin-bottom: 20px;
  background-color: ${({ theme }) => theme.colors.PRIMARY_COLOR};
`;
const Features = styled.View`
  margin: 25px 0px 15px;
`;
/**
 * Takes the width left beside the box so that the sentence wraps there. The margin is at the start
 * side, not the left, so the gap stays between box and text in right-to-left layouts too.
 */
const Sentence = styled(LabelTextTerms)`
  flex: 1;
  margin-start: 12px;
`;
// The plain words are a tap target of their own, like the links beside them, so that a tap on
// them or beside the full stop ticks the box rather than opening the nearest link.
const Words = styled(Text)<OwnTapTargetProps>``;
const Link = styled(Text)`
  font-family: ${({ theme }) => theme.fonts.ROBOTO_BOLD};
  font-weight: bold;
  color: ${secondaryBtnColor};
`;
const Failure = styled.View`
  margin: 10px 0px 25px;
  gap: 15px;
`;
