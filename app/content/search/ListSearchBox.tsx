// The search row of the content lists: the search icon, the field and, where the platform draws
// none inside the field, a clear button of our own.
import React, { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Icon, IconClearPress, bgcolorBlack2, bgcolorWhite } from '../../ui';
import { SearchBox, SearchInput } from '../layout/contentBlocks';
import { drawsOwnClearButton } from '../platformBehaviour';

export interface ListSearchBoxProps {
  /** The field's text. */
  value: string;
  /** A new text: exactly as typed, or "" when it held only white space. */
  onChangeText: (text: string) => void;
  /** The search icon or the keyboard's submit key: search the field's text. */
  onSearch: (text: string) => void;
  /** The field gained focus (the history box may show). */
  onFocus?: () => void;
  /** The submit key was pressed (before the search runs). */
  onSubmit?: () => void;
}

const holdsText = (text: string) => text.trim() !== '';

export function ListSearchBox({
  value,
  onChangeText,
  onSearch,
  onFocus,
  onSubmit,
}: ListSearchBoxProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const changed = useCallback(
    (text: string) => onChangeText(holdsText(text) ? text : ''),
    [onChangeText],
  );
  const searchIcon = useCallback(() => {
    Keyboard.dismiss();
    onSearch(value);
  }, [onSearch, value]);
  const submitted = useCallback(() => {
    onSubmit?.();
    Keyboard.dismiss();
    onSearch(value);
  }, [onSearch, onSubmit, value]);
  const cleared = useCallback(() => {
    Keyboard.dismiss();
    onChangeText('');
  }, [onChangeText]);

  return (
    <SearchBox>
      <Pressable
        accessibilityRole="button"
        testID="search-icon"
        style={styles.icon}
        onPress={searchIcon}
      >
        <Icon name="ic_search" size={20} color={bgcolorBlack2} />
      </Pressable>
      <SearchInput
        accessibilityRole="search"
        value={value}
        onChangeText={changed}
        onFocus={onFocus}
        onSubmitEditing={submitted}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        clearButtonMode="always"
        placeholder={t('articleScreensearchPlaceHolder')}
        placeholderTextColor={colors.TERMS_TEXTCOLOR}
      />
      {drawsOwnClearButton && holdsText(value) ? (
        <IconClearPress
          accessibilityRole="button"
          testID="search-clear"
          style={styles.clear}
          onPress={cleared}
        >
          <Icon name="ic_close" size={12} color={bgcolorWhite} />
        </IconClearPress>
      ) : null}
    </SearchBox>
  );
}

const styles = StyleSheet.create({
  icon: { paddingStart: 15, paddingTop: 15, paddingBottom: 15, paddingEnd: 10 },
  clear: { marginHorizontal: 10 },
});
