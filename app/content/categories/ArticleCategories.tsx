/** The advice category grid: the six advice categories, or the six pregnancy ones. */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { ADVICE_CATEGORY_SELECTED } from '../../core/analytics';
import { appConfig } from '../../core/config/appConfig';
import { useAppSelector } from '../../core/store/hooks';
import { selectAdviceCategories } from '../contentSelectors';
import { CategoryGrid, type CategoryGridProps } from './CategoryGrid';

/**
 * Binds the shared grid to the advice names, colour and analytics prefix. The pregnancy flag swaps
 * just the tile set; when it is absent the ordinary tiles show. The filter list is left as the
 * owner holds it, even when the tile set changes.
 */
export function ArticleCategories(
  props: CategoryGridProps & { isSelectedPregnancy?: boolean },
): React.JSX.Element {
  const theme = useTheme();
  const names = useAppSelector(selectAdviceCategories);
  // Props set after the spread override anything of the same name from the owner.
  return (
    <CategoryGrid
      {...props}
      tiles={
        props.isSelectedPregnancy
          ? appConfig.articleCategoryobjPregnancy
          : appConfig.articleCategoryobj
      }
      names={names}
      chosenBackground={theme.colors.ARTICLES_COLOR}
      testID="article-categories"
      eventPrefix={ADVICE_CATEGORY_SELECTED}
    />
  );
}
