// Sharing a content item and toggling it in the active child's favourites.
import type { Dispatch } from '@reduxjs/toolkit';
import {
  ADVICE_SHARED,
  FAVOURITE_ADVICE_ADDED,
  FAVOURITE_GAME_ADDED,
  GAME_SHARED,
  logEvent,
  type ConnectionState,
} from '../core/analytics';
import { appConfig } from '../core/config/appConfig';
import { ChildEntitySchema, userRealmCommon, where } from '../core/database';
import { log } from '../core/log';
import { setFavouriteAdvices, setFavouriteGames } from '../core/store/slices';
import type { ContentItem } from '../core/store/slices/contentTypes';
import { shareSheet } from '../platform/share';

/** The item's public address, which the app's deep links open again. */
export const itemShareLink = (
  item: ContentItem,
  isAdvice: boolean,
  languageCode: string,
): string =>
  `${appConfig.shareTextButton}${languageCode}/${
    isAdvice ? 'article' : 'activity'
  }/${item.id}`;

/**
 * Opens the share sheet with the item's title, the invitation and its link; a completed share
 * is logged. Answers false when the sheet could not be opened.
 */
export async function shareItem(
  item: ContentItem,
  isAdvice: boolean,
  languageCode: string,
  invitation: string,
  isConnected: ConnectionState,
): Promise<boolean> {
  const message = `${String(item.title ?? '')}\n${invitation}\n${itemShareLink(
    item,
    isAdvice,
    languageCode,
  )}`;
  try {
    if ((await shareSheet.shareMessage(message)) === 'shared') {
      await logEvent(
        isAdvice
          ? { name: ADVICE_SHARED, params: { advise_id: item.id } }
          : { name: GAME_SHARED, params: { game_id: item.id } },
        isConnected,
      );
    }
    return true;
  } catch (error) {
    log.warn('content', 'The share sheet did not open', error);
    return false;
  }
}

const idsOf = (list: readonly (number | null)[] | null | undefined) =>
  (list ?? []).filter((id): id is number => id !== null);

/**
 * Toggles the item in the child's stored favourites of its kind and mirrors the stored list in
 * the store. Adding logs an event; a child that cannot be read back changes nothing in the store.
 */
export async function toggleFavourite(
  dispatch: Dispatch,
  childUuid: string,
  item: ContentItem,
  isAdvice: boolean,
  adding: boolean,
  isConnected: ConnectionState,
): Promise<void> {
  const filter = where.eq('uuid', childUuid);
  await userRealmCommon.updateFavorites(
    ChildEntitySchema,
    Number(item.id),
    isAdvice ? 'advices' : 'games',
    filter,
  );
  const [child] = await userRealmCommon.getFilteredData(
    ChildEntitySchema,
    filter,
  );
  if (!child) {
    return;
  }
  dispatch(
    isAdvice
      ? setFavouriteAdvices(idsOf(child.favoriteadvices))
      : setFavouriteGames(idsOf(child.favoritegames)),
  );
  if (adding) {
    await logEvent(
      isAdvice
        ? { name: FAVOURITE_ADVICE_ADDED, params: { advise_id: item.id } }
        : { name: FAVOURITE_GAME_ADDED, params: { game_id: item.id } },
      isConnected,
    );
  }
}
