/** The game category grid: the four development domains. */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { GAME_CATEGORY_SELECTED } from '../../core/analytics';
import { appConfig } from '../../core/config/appConfig';
import { useAppSelector } from '../../core/store/hooks';
import { selectGameCategories } from '../contentSelectors';
import { CategoryGrid, type CategoryGridProps } from './CategoryGrid';

/**
 * Feeds the shared grid with the configured game tiles, their names from the store, and the games
 * colour and analytics prefix. The chosen list and both callbacks stay with the owner and pass
 * straight through.
 */
export function ActivitiesCategories(
  props: CategoryGridProps,
): React.JSX.Element {
  const theme = useTheme();
  const names = useAppSelector(selectGameCategories);
  // The owner's props are spread first, so the values set after them win.
  return (
    <CategoryGrid
      {...props}
      tiles={appConfig.activityCategoryobj}
      names={names}
      chosenBackground={theme.colors.ACTIVITIES_COLOR}
      testID="activity-categories"
      eventPrefix={GAME_CATEGORY_SELECTED}
    />
  );
}
