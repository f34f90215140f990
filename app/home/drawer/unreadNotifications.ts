/**
 * What the drawer's two count rows show: the due unread in-app notifications of the active child
 * (the due rule the header bell shares) and the favourites.
 */
export { dueUnreadEntries } from '../../notifications/dueRule';

/** The number of favourite articles and games; a list that is not there counts 0. */
export function favouritesCount(
  favoriteAdvices: unknown,
  favoriteGames: unknown,
): number {
  const length = (list: unknown) => (Array.isArray(list) ? list.length : 0);
  return length(favoriteAdvices) + length(favoriteGames);
}
