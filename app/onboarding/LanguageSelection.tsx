/** The languages of one country: the chosen one is confirmed through the confirmation step. */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { LocalizationScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectUserIsOnboarded } from '../core/store/selectors';
import { crashReporter } from '../platform/crashReporter';
import { OnboardingContainer } from '../ui/sheets';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { confirmWithNotice } from './localization/confirmSelection';
import {
  preselectLanguage,
  type LocalisationLanguage,
} from './localization/countryChoice';
import { startFirstRunWipe } from './localization/firstRunWipe';
import { useConfirmationStep } from './localization/useConfirmationStep';
import { ContinueButton } from './ContinueButton';
import { SelectionHeader } from './OnboardingStyle';
import { LanguageItem } from './SelectionItems';

type Props = LocalizationScreenProps<'LanguageSelection'>;

/**
 * Holds the choice in local state until Continue hands it, with the country, to the confirmation
 * step. The header leads back by one of three ways, depending on the flags in the params.
 */
export function LanguageSelection({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const userIsOnboarded = useAppSelector(selectUserIsOnboarded);
  const params = route.params;
  const { country, isDirect, isFromCountry, isSetting } = params;
  const confirm = useConfirmationStep(navigation, 'languageCode');

  // The function form runs the preselection once, on mount, so the first render already shows a
  // checked row. With no carried language the device fields in params decide: sr and sr-Latn-RS
  // check Srpski for Serbia.
  const [chosen, setChosen] = useState<LocalisationLanguage | null>(() =>
    preselectLanguage(country, params.language, params),
  );
  // The state initialiser does not run again while the screen stays mounted, so a new carried
  // language has to be applied here. Listing the whole params object would let an unrelated param
  // change overwrite the user's press.
  useEffect(() => {
    setChosen(preselectLanguage(country, params.language, params));
    // Preselects again only when the carried language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.language]);

  // Opened straight from the confirmation screen before onboarding ends: the wipe, on every entry.
  useFocusEffect(
    useCallback(() => {
      // When the user comes through CountrySelection, that screen's own focus effect has already
      // started the wipe, so this one is limited to isDirect.
      if (!userIsOnboarded && isDirect) {
        startFirstRunWipe(dispatch);
      }
    }, [userIsOnboarded, isDirect, dispatch]),
  );

  // The order decides when several flags are set: isSetting wins over isFromCountry. The
  // confirmation screen is popped to with merge, so it keeps the params it had. CountrySelection
  // gets the country and the current choice as new params, which makes its focus effects run
  // again.
  const goBack = () => {
    if (isSetting) {
      navigation.goBack();
    } else if (isFromCountry) {
      navigation.popTo('CountryLanguageConfirmation', undefined, {
        merge: true,
      });
    } else {
      navigation.popTo('CountrySelection', { country, language: chosen });
    }
  };

  const goToConfirmationScreen = () => {
    // Nothing is chosen when, for instance, the country is null. The error is recorded and the
    // user stays here; the message then ends in "null", the JSON text of the value, while the
    // fallback covers undefined, for which JSON.stringify returns no string.
    if (!chosen) {
      crashReporter.recordError(
        new Error(
          `Language is not defined or empty${JSON.stringify(chosen) ?? ''}`,
        ),
      );
      return;
    }
    confirmWithNotice(country, chosen, confirm);
  };

  // A null country gives an empty list, with the header and the button still drawn.
  return (
    <OnboardingContainer testID="screen-LanguageSelection">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <SelectionHeader
        title={t('selectYourLang')}
        onPress={goBack}
        testID="language-back"
      />
      <ListArea>
        <FlatList
          data={(country?.languages ?? []) as LocalisationLanguage[]}
          keyExtractor={item => item.languageCode}
          renderItem={({ item }) => (
            <LanguageItem
              item={item}
              currentItem={chosen}
              setLanguage={setChosen}
            />
          )}
        />
      </ListArea>
      <ButtonRow>
        <ContinueButton
          onPress={goToConfirmationScreen}
          testID="language-continue"
        />
      </ButtonRow>
    </OnboardingContainer>
  );
}

const ListArea = styled.View`
  flex: 1;
`;
const ButtonRow = styled.View`
  padding: 20px 0px;
`;
