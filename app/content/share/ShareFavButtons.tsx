/**
 * The bar under a content item: share on the left, save or remove on the right. The favourite
 * state comes from the caller, which reads it from the store; a toggle replaces the store's list,
 * so the caller's state follows.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import {
  ADVICE_SHARED,
  FAVOURITE_ADVICE_ADDED,
  FAVOURITE_GAME_ADDED,
  GAME_SHARED,
  logEvent,
} from '../../core/analytics';
import { log } from '../../core/log';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../../core/store/hooks';
import { selectLanguageCode } from '../../core/store/selectors';
import { showAlert } from '../../platform/alerts';
import { shareSheet } from '../../platform/share';
import { useNetInfoHook } from '../../ui/hooks';
import { Icon } from '../../ui/icons';
import { Heading4 } from '../../ui/sheets';
import type { ContentRecord } from '../contentTypes';
import { toggleFavourite } from './favourites';
import { itemShareLink, shareMessage } from './shareLink';

/**
 * `isAdvice` decides three things at once: the path of the shared link, which of the child's two
 * favourite lists is toggled, and which analytics event is logged.
 */
export interface ShareFavButtonsProps {
  item: ContentRecord;
  isAdvice: boolean;
  isFavourite: boolean;
  backgroundColor: string;
  /** "Favourites" on the favourites tabs, where the right button removes. */
  fromScreen?: string;
}

export const ShareFavButtons = memo(function ShareFavBar({
  item,
  isAdvice,
  isFavourite,
  backgroundColor,
  fromScreen,
}: ShareFavButtonsProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfoHook();
  // With no active child this is the empty string; `toggleFavourite` then answers "failed" without
  // touching the database or the store.
  const childUuid = useActiveChild()?.uuid ?? '';
  const languageCode = useAppSelector(selectLanguageCode);
  // An exact match: any other value, or none, gives the saved wording and the filled icon in place
  // of the trash icon.
  const onFavourites = fromScreen === 'Favourites';

  // The event is logged when the sheet answers "shared"; any other outcome ends quietly. A sheet
  // that throws is logged as a warning and shown to the user as the general error.
  const onShare = useCallback(async () => {
    const link = itemShareLink(languageCode, isAdvice, item.id);
    // An item without a title still shares: its title becomes empty text, so the message starts
    // with an empty line and the link stays on the third.
    const message = shareMessage(
      String(item.title ?? ''),
      t('appShareText'),
      link,
    );
    try {
      const outcome = await shareSheet.shareMessage(message);
      if (outcome === 'shared') {
        await logEvent(
          isAdvice
            ? { name: ADVICE_SHARED, params: { advise_id: item.id } }
            : { name: GAME_SHARED, params: { game_id: item.id } },
          isConnected,
        );
      }
    } catch (error) {
      log.warn('content', 'The share sheet could not be opened', error);
      await showAlert(t('generalError'));
    }
  }, [languageCode, isAdvice, item.id, item.title, t, isConnected]);

  // `Number` turns an id held as text, such as "12", into 12. Text that is no number becomes NaN,
  // which `toggleFavourite` refuses before it reaches the database.
  const toggle = useCallback(
    () =>
      toggleFavourite(
        Number(item.id),
        isAdvice ? 'advice' : 'game',
        childUuid,
        dispatch,
      ),
    [item.id, isAdvice, childUuid, dispatch],
  );

  // Waits for the database's answer before logging, so a failed toggle leaves no event.
  const onFavClick = useCallback(async () => {
    const result = await toggle();
    if (result.kind === 'toggled') {
      await logEvent(
        isAdvice
          ? { name: FAVOURITE_ADVICE_ADDED, params: { advise_id: item.id } }
          : { name: FAVOURITE_GAME_ADDED, params: { game_id: item.id } },
        isConnected,
      );
    }
  }, [toggle, isAdvice, item.id, isConnected]);

  // Runs the same toggle as `onFavClick` but logs no event.
  const unFavHandler = useCallback(async () => {
    await toggle();
  }, [toggle]);

  // The right side is chosen by favourite state first, then by origin. A favourite gets the remove
  // or saved button, both running `unFavHandler`; otherwise the favourites tab shows nothing there
  // and other screens offer to save.
  return (
    <ShareFavBox style={{ backgroundColor }}>
      <ShareFavPress onPress={onShare} accessibilityRole="button">
        <Icon name="ic_sb_shareapp" size={25} color="black" />
        <Label numberOfLines={1}>{t('actScreenshareText')}</Label>
      </ShareFavPress>
      {isFavourite ? (
        <ShareFavPress
          onPress={unFavHandler}
          accessibilityRole="button"
          style={styles.end}
        >
          <Icon
            name={onFavourites ? 'ic_trash' : 'ic_sb_favorites_filled'}
            size={25}
            color="black"
          />
          <Label numberOfLines={1}>
            {onFavourites
              ? t('favScreenremoveText')
              : t('actScreenremovetoFavText')}
          </Label>
        </ShareFavPress>
      ) : onFavourites ? null : (
        <ShareFavPress
          onPress={onFavClick}
          accessibilityRole="button"
          style={styles.end}
        >
          <Icon name="ic_sb_favorites" size={25} color="black" />
          <Label numberOfLines={1}>{t('actScreenaddtoFavText')}</Label>
        </ShareFavPress>
      )}
    </ShareFavBox>
  );
});

/**
 * Declared below the component that uses it: the name is read when the bar is drawn, by which time
 * the module has been fully evaluated.
 */
export const ShareFavBox = styled.View`
  flex-direction: row;
  padding: 5px 10px 0px;
  justify-content: space-between;
  align-items: center;
`;

/**
 * `flex: 1` gives two buttons half the row each, and Share the whole row when it stands alone.
 */
export const ShareFavPress = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0px;
`;

/**
 * Shrinks beside the fixed-size icon, so a long translation is cut to its one line instead of
 * pushing past the button's edge.
 */
const Label = styled(Heading4)`
  flex-shrink: 1;
  padding: 0px 5px;
`;

/**
 * Moves the right button's icon and label to the far end of its half.
 */
const styles = StyleSheet.create({ end: { justifyContent: 'flex-end' } });
