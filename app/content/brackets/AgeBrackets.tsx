// The age-bracket row of the content lists and the development screen: the taxonomy's brackets
// in the owner's feature colours, on the scrolling button menu.
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { selectChildAge } from '../../core/store/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { TaxonomyEntry } from '../../core/store/slices/contentTypes';
import { ageBracketItems } from './ageBracketItems';
import { ScrollingButtonMenu, type FocusSource } from './ScrollingButtonMenu';

export interface AgeBracketsProps {
  /** The owner's chosen bracket id. */
  currentSelectedChildId: number;
  /** The owner's apply step, told of every bracket chosen (or fallen back to). */
  showSelectedBracketData: (bracket: TaxonomyEntry) => void;
  /** Background of the chosen button (the feature colour). */
  activatedItemColor: string;
  /** Text colour of the chosen button. */
  itemColor: string;
  /** Background of every button (the feature tint). */
  ItemTintColor: string;
  /** Games and development: leave out the pregnancy bracket. */
  isActivity?: boolean;
}

export const AgeBrackets = React.memo(function AgeBracketRow({
  currentSelectedChildId,
  showSelectedBracketData,
  activatedItemColor,
  itemColor,
  ItemTintColor,
  isActivity = false,
}: AgeBracketsProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as FocusSource;
  const childAge = useAppSelector(selectChildAge);
  const items = useMemo(
    () => ageBracketItems(childAge, isActivity),
    [childAge, isActivity],
  );
  const buttonStyle = useMemo(
    () => ({ backgroundColor: ItemTintColor }),
    [ItemTintColor],
  );
  return (
    <ScrollingButtonMenu
      items={items}
      onPress={showSelectedBracketData as (item: unknown) => void}
      selected={currentSelectedChildId}
      activeBackgroundColor={activatedItemColor}
      activeColor={itemColor}
      buttonStyle={buttonStyle}
      navigation={navigation}
    />
  );
});
