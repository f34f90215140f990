/**
 * The first screen of a new user: the country and language preselected from the earlier
 * choice or the device's locale, to confirm or to change through the selection screens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { LocalizationScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { Icon } from '../ui/icons';
import {
  Heading1Centerr,
  Heading2Centerr,
  Heading3Regular,
  Heading4Centerr,
  Heading4Regular,
  LocalizationAction,
  LocalizationCol,
  LocalizationContentHead,
  LocalizationContentResult,
  LocalizationRow,
  LocalizationWithoutBorderCol,
  OnboardingConfirmationHead,
  OnboardingContainer,
} from '../ui/sheets';
import { useNetInfoHook } from '../ui/hooks/useNetInfoHook';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import {
  preselect,
  type DeviceLanguage,
  type Shown,
} from './localization/countryChoice';
import {
  confirmWithNotice,
  switchInterfaceLanguage,
} from './localization/confirmSelection';
import { readDeviceLanguage } from './localization/deviceLanguage';
import { useConfirmationStep } from './localization/useConfirmationStep';
import { useCountryListRequest } from './localization/useCountryListRequest';
import { useFocusBackPress } from '../ui/hooks/useFocusBackPress';
import {
  useCountries,
  useRemoveLoadingScreensOnFocus,
} from './onboardingHooks';
import { ContinueButton } from './ContinueButton';
import { RetryNotice } from './RetryNotice';
import { OfflineBar } from '../ui/widgets/OfflineBar';

type Props = LocalizationScreenProps<'CountryLanguageConfirmation'>;

export function CountryLanguageConfirmation({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const countries = useCountries();
  const selected = useAppSelector(s => s.selectedCountry);
  // Compared with false where it decides something here, so a state that is not known yet shows
  // neither the offline bar nor the offline form of the retry notice.
  const { isConnected } = useNetInfoHook();
  // Both halves are needed; a country without a language, or the reverse, counts as no pair. The
  // memo also keeps the object the same between renders: it is a dependency of the focus effect
  // below, which sets state, so a fresh object on every render would run that effect again and
  // again.
  const startPair = useMemo(() => {
    const { country, language } = route.params ?? {};
    return country && language ? { country, language } : undefined;
  }, [route.params]);
  const confirm = useConfirmationStep(navigation, 'locale', startPair);

  // Empty until the focus effect has run, which is why the rows fall back to an empty text and the
  // device values to null.
  const [shown, setShown] = useState<Shown>({ country: null, language: null });
  const [device, setDevice] = useState<DeviceLanguage | null>(null);

  // Runs on each focus and also while focused when the countries, the stored choice or the pair
  // change. That is how a list that arrives after a retry fills the rows without the user leaving
  // the screen, and how a device language changed in the meantime is picked up on return.
  useFocusEffect(
    useCallback(() => {
      // The same reading goes into the preselection and into state, so the language screen later
      // receives the values the choice was made with. A start pair replaces only the country id;
      // the remaining fields still come from the store, and the device language is passed along as
      // the third argument.
      const read = readDeviceLanguage();
      setDevice(read);
      setShown(
        preselect(
          countries,
          {
            countryId: startPair
              ? countryIdOfPair(startPair.country)
              : selected.countryId,
            countrySelectedId: selected.countrySelectedId,
            languageCode: selected.languageCode,
            locale: selected.locale,
            selectedLocale: selected.selectedLocale,
          },
          read,
        ),
      );
    }, [countries, selected, startPair]),
  );
  useRemoveLoadingScreensOnFocus(navigation, 500, true);

  // Taken out of the selection so that the back handler is rebuilt when the locale changes and not
  // on every other change to the stored country.
  const storedLocale = selected.locale;
  useFocusBackPress(
    useCallback(() => {
      // Puts the interface back into the stored language, as going back leaves the shown choice
      // unconfirmed. It is not awaited, so the rest of the handler does not wait for the switch.
      switchInterfaceLanguage(storedLocale).catch(() => {
        // The language stays as it is; going back does not depend on it.
      });
      if (!navigation.canGoBack()) {
        // The first screen of a new user: the app's own back rule takes the press.
        return false;
      }
      // Returning true marks the press as handled, so the default back action does not run on top
      // of this one.
      navigation.goBack();
      return true;
    }, [navigation, storedLocale]),
  );

  const { country, language } = shown;
  // Passes the pair on screen at the time of the press. Continue and the shortcut in edit both go
  // through here, so the notice for the rest of the world with English cannot be skipped by
  // either.
  const saveSelection = () => confirmWithNotice(country, language, confirm);
  // An empty list locks both rows, Edit and Continue, and is also what brings up the retry notice.
  // It is derived on each render, so it clears itself when the countries arrive.
  const disabled = countries.length === 0;
  // Returns the function behind Retry. The hook also gets the missing-list flag and the
  // connection, and the tests expect it to ask once by itself when the connection comes back while
  // the list is still missing.
  const requestCountries = useCountryListRequest(disabled, isConnected);
  const openCountries = () =>
    navigation.navigate('CountrySelection', { country, language });
  // The device values are null if no reading has been made yet. Otherwise they are the ones taken
  // at the last run of the focus effect, for example sr-Latn-RS and sr.
  const openLanguages = () =>
    navigation.navigate('LanguageSelection', {
      country,
      language,
      luxonlocale: device?.languageTag ?? null,
      deviceLanCode: device?.languageCode ?? null,
      isFromCountry: true,
      isDirect: true,
    });
  // Skips every step that offers no choice. Two or more countries open the country list; one
  // country with several languages opens its languages; one country with one language is saved at
  // once. A single record without a languages field also ends at the language screen, because its
  // length is undefined and not 1. An empty list would fall through to that branch too, but the
  // button is disabled then.
  const edit = () => {
    const only = countries.length === 1 ? countries[0] : undefined;
    if (only && only.languages?.length === 1) {
      saveSelection();
    } else if (countries.length > 1) {
      navigation.navigate('CountrySelection', { country, language });
    } else {
      navigation.navigate('LanguageSelection', {
        country,
        language,
        isFromCountry: true,
        isDirect: true,
      });
    }
  };

  return (
    <OnboardingContainer testID="screen-CountryLanguageConfirmation">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      {isConnected === false ? <OfflineBar text={t('noInternet')} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingConfirmationHead>
          <Heading1Centerr>{t('welcomeText')}</Heading1Centerr>
          <CountryIcon>
            <Icon name="ic_country" size={100} color={colors.SECONDARY_COLOR} />
          </CountryIcon>
          <Heading2Centerr>{t('countryLangSelection')}</Heading2Centerr>
          <Heading4Centerr>{t('checkonce')}</Heading4Centerr>
        </OnboardingConfirmationHead>
        <LocalizationRow>
          <LocalizationCol
            disabled={disabled}
            onPress={openCountries}
            testID="confirmation-country"
            accessibilityRole="button"
            accessibilityLabel={`${t('country')} ${country?.name ?? ''}`}
          >
            <LocalizationContentHead>
              <Heading4Regular>{t('country')}</Heading4Regular>
            </LocalizationContentHead>
            <LocalizationContentResult>
              <Heading3Regular>{country?.name ?? ''}</Heading3Regular>
            </LocalizationContentResult>
          </LocalizationCol>
          <LocalizationWithoutBorderCol
            disabled={disabled}
            onPress={openLanguages}
            testID="confirmation-language"
            accessibilityRole="button"
            accessibilityLabel={`${t('language')} ${
              language?.displayName ?? ''
            }`}
          >
            <LocalizationContentHead>
              <Heading4Regular>{t('language')}</Heading4Regular>
            </LocalizationContentHead>
            <LocalizationContentResult>
              <Heading3Regular>{language?.displayName ?? ''}</Heading3Regular>
            </LocalizationContentResult>
          </LocalizationWithoutBorderCol>
        </LocalizationRow>
        {disabled ? (
          <CountryListMissing
            offline={isConnected === false}
            onRetry={requestCountries}
          />
        ) : null}
        <LocalizationAction>
          <EditButton
            disabled={disabled}
            onPress={edit}
            testID="confirmation-edit"
            accessibilityRole="button"
            accessibilityLabel={t('editCountryLang')}
          >
            <Icon name="ic_edit" size={16} color={colors.SECONDARY_COLOR} />
            <EditText>{t('editCountryLang')}</EditText>
          </EditButton>
        </LocalizationAction>
        <ContinueRow>
          <ContinueButton
            disabled={disabled}
            onPress={saveSelection}
            testID="confirmation-continue"
          />
        </ContinueRow>
      </ScrollView>
    </OnboardingContainer>
  );
}

/**
 * Without a country list nothing on the screen can be used: why (the offline bar says it when
 * the device is offline), and a way to ask for the list again.
 */
function CountryListMissing({
  offline,
  onRetry,
}: {
  /**
   * Hides only the error text, because the bar at the top already gives the reason. Retry is
   * rendered in both cases.
   */
  offline: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <Failure>
      <RetryNotice
        showsError={!offline}
        onRetry={onRetry}
        testID="confirmation-retry"
      />
    </Failure>
  );
}

/** The country id of a built-in or server record. */
const countryIdOfPair = (country: NonNullable<Shown['country']>) =>
  'CountryID' in country ? country.CountryID : country.countryId;

/**
 * Lets short content fill the height of the scroll view, while longer content still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

const CountryIcon = styled.View`
  margin: 20px 0px;
`;
/**
 * A Pressable does not change its look when disabled, so the opacity is halved here to show it.
 */
const EditButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  opacity: ${({ disabled }: { disabled?: boolean | null }) =>
    disabled ? 0.5 : 1};
`;
const EditText = styled(Heading4Regular)`
  margin-start: 8px;
`;
const Failure = styled.View`
  margin: 15px 0px 0px;
  gap: 15px;
`;
const ContinueRow = styled.View`
  padding: 15px 0px 30px;
`;
