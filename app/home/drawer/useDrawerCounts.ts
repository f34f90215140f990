import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useActiveChild, useAppSelector } from '../../core/store/hooks';
import {
  selectFavoriteAdvices,
  selectFavoriteGames,
} from '../../core/store/selectors';
import { isFutureDate } from '../../core/utils/dates';
import { selectVaccineRecords } from './drawerSelectors';
import { dueUnreadEntries, favouritesCount } from './unreadNotifications';

export interface DrawerCounts {
  unread: number;
  favourites: number;
}

/**
 * The drawer's two counts, brought up to date only while the drawer is open (and the shell
 * has the focus); while it is closed they keep their last values. `onRefresh` runs after
 * them on the same occasions, and on closing too.
 */
export function useDrawerCounts(onRefresh: () => void): DrawerCounts {
  const focused = useIsFocused();
  const open = useDrawerStatus() === 'open';
  const child = useActiveChild();
  const childUuid = child?.uuid;
  const notifications = useAppSelector(
    state => state.notificationData.notifications,
  );
  const vaccines = useAppSelector(selectVaccineRecords);
  const advices = useAppSelector(selectFavoriteAdvices);
  const games = useAppSelector(selectFavoriteGames);
  const [unread, setUnread] = useState(0);
  const [favourites, setFavourites] = useState(0);

  useEffect(() => {
    if (focused && open) {
      setFavourites(favouritesCount(advices, games));
    }
  }, [focused, open, childUuid, advices, games]);

  useEffect(() => {
    if (!focused || !open || notifications.length === 0) {
      return;
    }
    if (isFutureDate(child?.birthDate)) {
      setUnread(0);
      return;
    }
    const set = notifications.find(entry => entry.childuuid === childUuid);
    if (set) {
      setUnread(
        dueUnreadEntries(set, child?.birthDate, vaccines, Date.now()).length,
      );
    }
    // The count follows the child, the drawer and the notification sets, not every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, open, childUuid, notifications]);

  useEffect(() => {
    if (focused) {
      onRefresh();
    }
    // Runs on the same occasions as the notification count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, open, childUuid, notifications]);

  return { unread, favourites };
}
