/*
 * Draws a row with a share press and, in most cases, a favourite press. It gathers the language,
 * active child and connection state from hooks and hands them with the item to `shareItem` or
 * `toggleFavourite`, which do the work. The bar never changes its own favourite state:
 * `isFavourite` comes from the caller, which must pass the new value after a toggle for the label
 * to change. A failed share is shown to the user, a failed toggle is only logged.
 */
import React from 'react';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { log } from '../core/log';
import {
  useActiveChild,
  useAppDispatch,
  useAppSelector,
} from '../core/store/hooks';
import { selectLanguageCode } from '../core/store/selectors';
import type { ContentItem } from '../core/store/slices/contentTypes';
import { showAlert } from '../platform/alerts';
import { useNetInfoHook } from '../ui/hooks';
import { Icon } from '../ui/icons';
import { Heading4 } from '../ui/sheets';
import { bgcolorBlack2 } from '../ui/theme/colorConstants';
import { shareItem, toggleFavourite } from './favourites';

export interface ShareFavButtonsProps {
  item: ContentItem;
  isAdvice: boolean;
  /**
   * Decides both the label and the direction of the next press, so an outdated value would ask for
   * the wrong change.
   */
  isFavourite: boolean;
  backgroundColor: string;
  /** "Favourites" on the favourites tabs. */
  fromScreen?: string;
}

/** The share button and the favourite toggle under a content item. */
export const ShareFavButtons = React.memo(function ShareFavBar({
  item,
  isAdvice,
  isFavourite,
  backgroundColor,
  fromScreen,
}: ShareFavButtonsProps): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfoHook();
  const languageCode = useAppSelector(selectLanguageCode);
  const childUuid = useActiveChild()?.uuid ?? '';
  const onFavourites = fromScreen === 'Favourites';

  // There is no catch here: `shareItem` reports a sheet that fails through a false answer, and
  // that answer raises the alert.
  const onShare = async () => {
    const opened = await shareItem(
      item,
      isAdvice,
      languageCode,
      t('appShareText'),
      isConnected,
    );
    if (!opened) {
      showAlert(t('generalError'));
    }
  };
  // The direction is passed in and not worked out from the current list. The catch keeps a failed
  // change from becoming an unhandled rejection; `isFavourite` is not touched, so the bar does not
  // pretend that the change happened.
  const toggle = (adding: boolean) =>
    toggleFavourite(
      dispatch,
      childUuid,
      item,
      isAdvice,
      adding,
      isConnected,
    ).catch(error =>
      log.warn('content', 'Changing the favourites failed', error),
    );

  // Stays null for one case: an item that is no favourite on the favourites tabs, which then shows
  // the share press alone. A favourite gets the trash glyph there and the filled glyph elsewhere,
  // both with `adding: false`.
  let right: { glyph: string; label: string; adding: boolean } | null = null;
  if (isFavourite) {
    right = onFavourites
      ? { glyph: 'ic_trash', label: t('favScreenremoveText'), adding: false }
      : {
          glyph: 'ic_sb_favorites_filled',
          label: t('actScreenremovetoFavText'),
          adding: false,
        };
  } else if (!onFavourites) {
    right = {
      glyph: 'ic_sb_favorites',
      label: t('actScreenaddtoFavText'),
      adding: true,
    };
  }

  return (
    <ShareFavBox style={{ backgroundColor }}>
      <ShareFavPress accessibilityRole="button" onPress={onShare}>
        <Icon name="ic_sb_shareapp" size={25} color={bgcolorBlack2} />
        <Label numberOfLines={1} adjustsFontSizeToFit>
          {t('actScreenshareText')}
        </Label>
      </ShareFavPress>
      {right ? (
        <EndPress
          accessibilityRole="button"
          onPress={() => toggle(right.adding)}
        >
          <Icon name={right.glyph} size={25} color={bgcolorBlack2} />
          <Label numberOfLines={1} adjustsFontSizeToFit>
            {right.label}
          </Label>
        </EndPress>
      ) : null}
    </ShareFavBox>
  );
});

/**
 * The styled parts are constants declared below the component. That works because they are read
 * when it renders, after the module has loaded.
 */
export const ShareFavBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 5px 10px 0px;
`;

/**
 * `flex: 1` splits the row evenly between two presses and gives a lone share press the full width.
 */
export const ShareFavPress = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 12px 0px;
`;

/**
 * Has to stay below ShareFavPress, which it extends while the module loads. Its content sits at
 * the far end of its half.
 */
const EndPress = styled(ShareFavPress)`
  justify-content: flex-end;
`;

/**
 * The start side follows the reading direction, so the gap stays between icon and label in
 * right-to-left languages.
 */
const Label = styled(Heading4)`
  padding-start: 5px;
`;
