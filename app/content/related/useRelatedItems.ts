/**
 * The fills of the related rows. The advice and video rows fill whenever their host gains focus
 * and whenever the current item or its listed ids change; the games row when first shown and
 * when the current item changes. Each row shuffles its pool when the current item changes, so
 * coming back from a pushed page shows the same selection.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  ArticleEntitySchema,
  VideoArticleEntitySchema,
} from '../../core/database/contentSchemas';
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import type { ObjectSchema } from '../../core/database/schema';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import { randomArrayShuffle } from '../../core/utils/text';
import { asContentRecord, type ContentRecord } from '../contentTypes';
import {
  selectArticles,
  selectGames,
  selectVideoArticles,
} from '../contentSelectors';
import {
  gamePoolFor,
  listedIds,
  relatedAdvicePicks,
  relatedGamePicks,
  videoPoolFor,
} from './relatedPicks';

/** The growth panels' rows look their listed ids up in the database instead of a pool. */
export const GROWTH_OPENER = 'ChildgrowthTab';

export interface RelatedAdviceOptions {
  source: 'articles' | 'videos';
  relatedArticles?: readonly (number | null)[] | null;
  category?: unknown;
  currentId?: unknown;
  fromScreen?: string;
}

function useAdvicePool(source: RelatedAdviceOptions['source']) {
  const articles = useAppSelector(selectArticles);
  const videos = useAppSelector(selectVideoArticles);
  const child = useActiveChild();
  const bracket = (child?.taxonomyData as { id?: unknown } | undefined)?.id;
  const gender = (child as { gender?: unknown } | null)?.gender;
  return useMemo(
    () =>
      source === 'articles' ? articles : videoPoolFor(videos, bracket, gender),
    [source, articles, videos, bracket, gender],
  );
}

export function useRelatedAdvice(
  options: RelatedAdviceOptions,
): ContentRecord[] {
  const { source, category, currentId, fromScreen } = options;
  const pool = useAdvicePool(source);
  const idsKey = listedIds(options.relatedArticles).join(',');
  const order = useShuffledFor(`${String(currentId)}|${idsKey}`, pool);
  const growth = fromScreen === GROWTH_OPENER;
  const [shown, setShown] = useState<ContentRecord[]>([]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const ids = idsKey === '' ? [] : idsKey.split(',').map(Number);
      setShown([]);
      if (!growth) {
        setShown(relatedAdvicePicks(order, ids, category, currentId));
      } else if (ids.length > 0) {
        const schema: ObjectSchema<object> =
          source === 'articles'
            ? ArticleEntitySchema
            : VideoArticleEntitySchema;
        // A failed query answers no rows, and the row is not drawn.
        dataRealmCommon.getFilteredData(schema, 'id IN $0', ids).then(rows => {
          if (live) {
            setShown(rows.map(asContentRecord).filter(isRecord));
          }
        });
      }
      return () => {
        live = false;
      };
    }, [order, idsKey, growth, category, currentId, source]),
  );
  return shown;
}

/**
 * The pool in an order drawn when `key` (the current item and its listed ids) last changed, never
 * for a new store set: a refill shows the same selection.
 */
function useShuffledFor(
  key: string,
  pool: readonly ContentRecord[],
): ContentRecord[] {
  const drawn = useRef<{ key: string; order: ContentRecord[] } | null>(null);
  if (drawn.current?.key !== key) {
    drawn.current = { key, order: randomArrayShuffle(pool) };
  }
  return drawn.current.order;
}

const isRecord = (item: ContentRecord | null): item is ContentRecord =>
  item !== null;

export function useRelatedGames(
  selectedChildActivitiesData: unknown,
  currentId: unknown,
): ContentRecord[] {
  const games = useAppSelector(selectGames);
  const latest = useRef({ games, selectedChildActivitiesData });
  latest.current = { games, selectedChildActivitiesData };
  const [shown, setShown] = useState<ContentRecord[]>([]);
  useEffect(() => {
    const now = latest.current;
    const pool = gamePoolFor(now.selectedChildActivitiesData, now.games);
    setShown(relatedGamePicks(pool && randomArrayShuffle(pool), currentId));
  }, [currentId]);
  return shown;
}
