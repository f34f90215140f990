/**
 * The root route "Localization": the stack of the country and language
 * screens, without headers, starting on the confirmation screen. Entering
 * it with {screen, params} makes that screen the stack's only one.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reportBackGestures } from './backGesture';
import { LOCALIZATION_ROUTES } from './routes';
import { localizationScreens, screenComponent } from './screens';
import type { LocalizationParamList } from './types';
import { stackTextOptions } from '../../ui/text';

const Localization = createNativeStackNavigator<LocalizationParamList>();

export function LocalizationNavigator(): React.JSX.Element {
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
        />
      ))}
    </Localization.Navigator>
  );
}
