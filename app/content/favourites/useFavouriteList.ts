// One favourites tab's items, loaded when the screen gains focus with the tab shown and again
// whenever the store's favourite ids change (a removal shows at once).
import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectFavoriteGames,
} from '../../core/store/selectors';
import { selectArticles, selectGames } from '../contentSelectors';
import type { ContentRecord } from '../contentTypes';
import { loadFavouriteItems, type FavouriteTab } from './favouriteItems';

export function useFavouriteList(tab: FavouriteTab) {
  const isFocused = useIsFocused();
  const ids = useAppSelector(
    tab === 'advice' ? selectFavoriteAdvices : selectFavoriteGames,
  );
  const storeSet = useAppSelector(
    tab === 'advice' ? selectArticles : selectGames,
  );
  const [data, setData] = useState<ContentRecord[]>([]);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    let current = true;
    loadFavouriteItems(tab, ids ?? [], storeSet).then(items => {
      if (current) {
        setData(items);
      }
    });
    return () => {
      current = false;
    };
  }, [ids, isFocused, storeSet, tab]);

  return { data, ids: ids ?? [] };
}
