/** The radio rows of the country and language lists. */
import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../ui/icons';
import {
  Radio,
  RadioActive,
  RadioCountryItem,
  RadioItemText,
} from '../ui/sheets';
import {
  countryIdText,
  type LocalisationCountry,
  type LocalisationLanguage,
} from './localization/countryChoice';

/**
 * Keeps no state: active comes from the parent, and a press just reports back. The same flag
 * drives the tick, the text style and the checked state given to screen readers, so the three
 * cannot disagree.
 */
function RadioRow({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
    >
      <RadioCountryItem>
        {active ? (
          <RadioActive>
            <Icon name="ic_tick" size={12} color={colors.SECONDARY_TEXTCOLOR} />
          </RadioActive>
        ) : (
          <Radio />
        )}
        <RadioItemText isActive={active}>{label}</RadioItemText>
      </RadioCountryItem>
    </Pressable>
  );
}

/**
 * memo skips a row while its three props stay the same. A new highlight changes currentItem for
 * all mounted rows, so they render again together.
 */
export const CountryItem = React.memo(function CountryRow({
  item,
  currentItem,
  setCountry,
}: {
  item: LocalisationCountry;
  currentItem: LocalisationCountry | null;
  setCountry: (country: LocalisationCountry) => void;
}) {
  // Compares ids, not objects, so a country record that was copied on its way still matches. A
  // null currentItem leaves the row unchecked.
  const active =
    currentItem !== null && countryIdText(item) === countryIdText(currentItem);
  return (
    <RadioRow
      label={item.name}
      active={active}
      onPress={() => setCountry(item)}
    />
  );
});

export const LanguageItem = React.memo(function LanguageRow({
  item,
  currentItem,
  setLanguage,
}: {
  item: LocalisationLanguage;
  currentItem: LocalisationLanguage | null;
  setLanguage: (language: LocalisationLanguage) => void;
}) {
  // Matched by code because the chosen language may come from the navigation params and be another
  // object than the list's.
  const active =
    currentItem !== null && item.languageCode === currentItem.languageCode;
  return (
    <RadioRow
      label={item.displayName}
      active={active}
      onPress={() => setLanguage(item)}
    />
  );
});
