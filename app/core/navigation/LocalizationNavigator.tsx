/**
 * The root route "Localization": the stack of the country and language
 * screens, without headers, starting on the confirmation screen. Entering
 * it with {screen, params} makes that screen the stack's only one. The
 * confirmation screen starts from the stored layout-direction params: a
 * country and language kept there are its first choice.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reportBackGestures } from './backGesture';
import { LOCALIZATION_ROUTES } from './routes';
import { localizationScreens, screenComponent } from './screens';
import type { LocalizationParamList } from './types';
import { stackTextOptions } from '../../ui/text';
import { useAppSelector } from '../store/hooks';

type ConfirmationParams = LocalizationParamList['CountryLanguageConfirmation'];

/** The stored params' country and language; nothing else of them is the screen's. */
function confirmationParams(
  stored: Record<string, unknown>,
): ConfirmationParams {
  const { country, language } = stored as NonNullable<ConfirmationParams>;
  return country && language ? { country, language } : undefined;
}

const Localization = createNativeStackNavigator<LocalizationParamList>();

export function LocalizationNavigator(): React.JSX.Element {
  const storedParams = useAppSelector(
    s => s.selectedCountry.AppLayoutDirectionParams,
  );
  return (
    <Localization.Navigator
      initialRouteName="CountryLanguageConfirmation"
      screenOptions={{ ...stackTextOptions, headerShown: false }}
      screenListeners={reportBackGestures}
    >
      {LOCALIZATION_ROUTES.map(name => (
        <Localization.Screen
          key={name}
          name={name}
          component={screenComponent(localizationScreens, name)}
          initialParams={
            name === 'CountryLanguageConfirmation'
              ? confirmationParams(storedParams)
              : undefined
          }
        />
      ))}
    </Localization.Navigator>
  );
}
