// Runs the daily-picks selection for the active child: when the section mounts, when the child
// or its content bracket changes, and once more the first time the article row comes out empty.
import { useEffect, useMemo, useState } from 'react';
import { DateTime } from 'luxon';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import {
  selectActivitiesDataAll,
  selectActivityCategoryArray,
  selectArticleDataAll,
  selectDailyDataCategoryAll,
  selectShowedDailyDataCategoryAll,
} from '../../core/store/selectors';
import {
  setDailyArticleGamesCategory,
  setShowedDailyDataCategory,
} from '../../core/store/slices';
import type { ContentItem } from '../../core/store/slices/contentTypes';
import { contentBracketOf, selectDailyPicks } from './dailyPicks';
import { dailyPicksRandom } from './random';

export interface DailyPicks {
  articles: ContentItem[];
  games: ContentItem[];
  /** The games suited to the child's content bracket, handed to the detail page. */
  childGames: ContentItem[];
}

const NO_PICKS = { articles: [], games: [] };

export function useDailyPicks(): DailyPicks {
  const dispatch = useAppDispatch();
  const child = useActiveChild();
  const articles = useAppSelector(selectArticleDataAll);
  const games = useAppSelector(selectActivitiesDataAll);
  const gameCategories = useAppSelector(selectActivityCategoryArray);
  const dailyAll = useAppSelector(selectDailyDataCategoryAll);
  const showedAll = useAppSelector(selectShowedDailyDataCategoryAll);
  const [picks, setPicks] = useState<Omit<DailyPicks, 'childGames'>>(NO_PICKS);
  const [extraRun, setExtraRun] = useState(false);

  const uuid = child?.uuid;
  const bracket = child ? contentBracketOf(child) : '';
  const childGames = useMemo(
    () =>
      games.filter(
        game =>
          Array.isArray(game.child_age) &&
          game.child_age.some(age => String(age) === String(bracket)),
      ),
    [games, bracket],
  );

  useEffect(() => {
    if (!child) {
      setPicks(NO_PICKS);
      return;
    }
    const result = selectDailyPicks({
      child,
      articles,
      games,
      gameCategories,
      dailyAll,
      showedAll,
      today: DateTime.local().toISODate() ?? '',
      random: dailyPicksRandom,
    });
    if (result.write) {
      dispatch(setDailyArticleGamesCategory(result.write.dailyDataCategory));
      dispatch(
        setShowedDailyDataCategory(result.write.showedDailyDataCategory),
      );
    }
    setPicks({ articles: result.articles, games: result.games });
    // The selection runs on these changes only; the content it reads is that of the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, bracket, extraRun]);

  // Rows are empty at mount, so every mount runs the selection a second time.
  const articleRowEmpty = picks.articles.length === 0;
  useEffect(() => {
    if (articleRowEmpty && !extraRun) {
      setExtraRun(true);
    }
  }, [articleRowEmpty, extraRun]);

  return { ...picks, childGames };
}
