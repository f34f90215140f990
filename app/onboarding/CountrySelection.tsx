/** The list of countries: the highlighted one goes on to its language list. */
import React, { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { LocalizationScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  selectCountryId,
  selectUserIsOnboarded,
} from '../core/store/selectors';
import { OnboardingContainer } from '../ui/sheets';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import {
  countryIdText,
  sameCountryId,
  type DeviceLanguage,
  type LocalisationCountry,
} from './localization/countryChoice';
import { readDeviceLanguage } from './localization/deviceLanguage';
import { startFirstRunWipe } from './localization/firstRunWipe';
import { ContinueButton } from './ContinueButton';
import { SelectionHeader } from './OnboardingStyle';
import { useCountries } from './onboardingHooks';
import { CountryItem } from './SelectionItems';

/**
 * Typing by route name ties navigation and route.params to the params declared for
 * CountrySelection.
 */
type Props = LocalizationScreenProps<'CountrySelection'>;

/** Up to this many countries the continue button ends the list; with more it stays in view. */
const BUTTON_IN_LIST_UP_TO = 12;

/**
 * The highlight lives in local state and leaves this screen as a navigation param; no store write
 * of the choice happens here. Two separate focus effects run on entry: one sets the highlight, the
 * other starts the wipe.
 */
export function CountrySelection({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const countries = useCountries();
  const storedCountryId = useAppSelector(selectCountryId);
  const userIsOnboarded = useAppSelector(selectUserIsOnboarded);
  const { country: paramCountry, language: paramLanguage } = route.params;

  const [highlighted, setHighlighted] = useState<LocalisationCountry | null>(
    null,
  );
  // Null until the first focus effect has run; goOn then sends null for both device fields.
  const [device, setDevice] = useState<DeviceLanguage | null>(null);

  // On every focus and every change of the params: highlight the params' or the stored country.
  useFocusEffect(
    useCallback(() => {
      // useCallback matters here: a new function on each render would run the effect again and
      // undo the user's press at once.
      setDevice(readDeviceLanguage());
      // The params' country wins outright. If it is not in the list, the result is no highlight,
      // not the stored country.
      const id = paramCountry ? countryIdText(paramCountry) : storedCountryId;
      setHighlighted(
        countries.find(c => sameCountryId(countryIdText(c), id)) ?? null,
      );
    }, [paramCountry, storedCountryId, countries]),
  );
  // Before onboarding ends, each entry discards what an earlier set-up pass stored.
  useFocusEffect(
    useCallback(() => {
      // Kept apart from the highlight effect so that a change of the country list or the stored id
      // does not start another wipe.
      if (!userIsOnboarded) {
        startFirstRunWipe(dispatch);
      }
      // Runs again whenever the params change, even to equal values.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route.params, userIsOnboarded, dispatch]),
  );

  // The confirmed language travels on while its country stays highlighted.
  const carried =
    paramCountry &&
    paramLanguage &&
    highlighted &&
    countryIdText(highlighted) === countryIdText(paramCountry)
      ? paramLanguage
      : null;

  // With nothing highlighted, country goes out as null. The carried language is worked out on each
  // render: arriving with Serbia and Srpski and pressing Montenegro sends language null, and
  // pressing Serbia again brings Srpski back.
  const goOn = () =>
    navigation.navigate('LanguageSelection', {
      country: highlighted,
      language: carried,
      luxonlocale: device?.languageTag ?? null,
      deviceLanCode: device?.languageCode ?? null,
    });

  // One element for both positions, so the handler and testID stay the same wherever it is drawn.
  const continueButton = (
    <ButtonRow>
      <ContinueButton onPress={goOn} testID="country-continue" />
    </ButtonRow>
  );
  // Twelve countries give true and the button becomes the list's footer; thirteen give false and
  // it is drawn under the list.
  const buttonInList = countries.length <= BUTTON_IN_LIST_UP_TO;

  return (
    <OnboardingContainer testID="screen-CountrySelection">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <SelectionHeader
        title={t('selectYourCountry')}
        onPress={() => navigation.goBack()}
        testID="country-back"
      />
      <ListArea>
        <FlatList
          data={countries as LocalisationCountry[]}
          keyExtractor={item => countryIdText(item) ?? item.name}
          initialNumToRender={20}
          windowSize={20}
          renderItem={({ item }) => (
            <CountryItem
              item={item}
              currentItem={highlighted}
              setCountry={setHighlighted}
            />
          )}
          ListFooterComponent={buttonInList ? continueButton : null}
        />
      </ListArea>
      {buttonInList ? null : continueButton}
    </OnboardingContainer>
  );
}

/**
 * Takes the height left over by the header and the button, so a long list scrolls inside it
 * instead of pushing the button off the screen.
 */
const ListArea = styled.View`
  flex: 1;
`;
const ButtonRow = styled.View`
  padding: 20px 0px;
`;
