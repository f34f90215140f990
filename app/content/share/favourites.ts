/**
 * Favourites of the active child: toggled in the child's user-database record, then the store's
 * list of that kind replaced with what the database holds, so every screen follows.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { ChildEntitySchema } from '../../core/database/userSchemas';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import {
  setFavouriteAdvices,
  setFavouriteGames,
} from '../../core/store/slices/childSlice';
import type { ContentKind } from '../detail/openers';

export type FavouriteToggle =
  | { kind: 'toggled'; ids: number[] }
  /** The child could not be changed; `ids` is what the database still holds, when readable. */
  | { kind: 'failed'; ids?: number[] };

const BY_UUID = 'uuid == $0';

async function storedFavourites(
  kind: ContentKind,
  childUuid: string,
): Promise<number[] | undefined> {
  const [child] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    BY_UUID,
    childUuid,
  );
  if (!child) {
    return undefined;
  }
  const list = kind === 'advice' ? child.favoriteadvices : child.favoritegames;
  return (list ?? []).filter((id): id is number => typeof id === 'number');
}

export async function toggleFavourite(
  itemId: number,
  kind: ContentKind,
  childUuid: string,
  dispatch: Dispatch,
): Promise<FavouriteToggle> {
  if (!Number.isSafeInteger(itemId)) {
    return { kind: 'failed' };
  }
  const answer = childUuid
    ? await userRealmCommon.updateFavorites(
        ChildEntitySchema,
        itemId,
        kind === 'advice' ? 'advices' : 'games',
        BY_UUID,
        childUuid,
      )
    : 'catch';
  const ids = childUuid ? await storedFavourites(kind, childUuid) : undefined;
  if (ids) {
    dispatch(
      kind === 'advice' ? setFavouriteAdvices(ids) : setFavouriteGames(ids),
    );
  }
  return answer === 'success' && ids
    ? { kind: 'toggled', ids }
    : { kind: 'failed', ids };
}
