/**
 * One in-app notification in the notification centre: its kind's icon badge, its text (bold while
 * unread), its date and the action link to the screen where it is acted upon; at the end the menu
 * (delete, mark read or unread) or, in delete mode, a check box. Every change goes back to the
 * centre through the callbacks.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuTrigger,
  renderers,
} from 'react-native-popup-menu';
import styled, { useTheme } from 'styled-components/native';
import type { Translate } from '../../core/i18n/textKeys';
import { useAppSelector } from '../../core/store/hooks';
import { formatStringDate } from '../../core/utils/dates';
import { selectVaccineList } from '../../health/periods/usePeriods';
import {
  bgcolorBlack2,
  Checkbox,
  CheckboxActive,
  Divider,
  Heading4,
  Heading4Bold,
  Heading4Regular,
  Heading6,
  Icon,
  token,
} from '../../ui';
import type { NotificationEntry } from '../notificationRecords';
import type { VaccineRecordLike } from '../vaccinesForPeriod';
import { isDrawn, itemTitle, kindOf } from './itemKinds';
import { useOpenItemTarget } from './useOpenItemTarget';

/** An entry as the centre lists it: a copy of the stored entry with its check mark. */
export type ListedEntry = NotificationEntry & { isChecked: boolean };

export interface NotificationItemProps {
  item: ListedEntry;
  isDeleteEnabled: boolean;
  /**
   * Receives the state after the tap, not the one before it.
   */
  onItemChecked: (item: ListedEntry, checked: boolean) => void;
  /**
   * Serves both directions: the menu calls it for read and unread entries alike, and the item is
   * passed with its `isRead` unchanged, so the receiver has to work out the new state.
   */
  onItemReadMarked: (item: ListedEntry) => void;
  onItemDeleteMarked: (item: ListedEntry) => void;
  activeChild: { childName?: unknown; birthDate?: unknown } | undefined;
}

function NotificationItemRow({
  item,
  isDeleteEnabled,
  onItemChecked,
  onItemReadMarked,
  onItemDeleteMarked,
  activeChild,
}: NotificationItemProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hooks stand above the early return further down, because React needs the same hooks in the
  // same order on every render, including those that draw nothing.
  const vaccines = useAppSelector(
    selectVaccineList,
  ) as readonly VaccineRecordLike[];
  const openTarget = useOpenItemTarget();
  // `item.isChecked` only seeds the state when the row mounts; a later change of it in the props
  // doesn't move the tick.
  const [checked, setChecked] = useState(item.isChecked);

  // Entering or leaving delete mode clears the mark.
  const [modeSeen, setModeSeen] = useState(isDeleteEnabled);
  // State is set during render, so React runs the row again before drawing its children and no
  // outdated tick shows. The condition ends the loop: once `modeSeen` equals the prop, the next
  // run skips this block. `onItemChecked` isn't called here, so the reset stays inside the row.
  if (modeSeen !== isDeleteEnabled) {
    setModeSeen(isDeleteEnabled);
    setChecked(false);
  }

  const kind = kindOf(item);
  // The clock is read on each render, so whether an entry is drawn is decided anew only when the
  // row renders, not as time passes.
  if (!kind || !isDrawn(item, activeChild?.birthDate, vaccines, Date.now())) {
    return null;
  }
  const title = itemTitle(
    item,
    activeChild?.childName,
    vaccines,
    t as unknown as Translate,
  );
  // The capital letter matters: JSX treats a lower-case name as a built-in element rather than a
  // variable holding a component.
  const Title = item.isRead ? Heading4Regular : Heading4Bold;

  // Only an unread entry is reported, since the menu uses the same callback for the option shown
  // on a read one. The mark is sent before the screen changes.
  const open = () => {
    if (!item.isRead) {
      onItemReadMarked(item);
    }
    openTarget(kind.target);
  };
  // `checked` keeps its old value until the next render, so the new value is computed once and
  // given to both the state and the callback, which keeps the two in step.
  const toggleMark = () => {
    const next = !checked;
    setChecked(next);
    onItemChecked(item, next);
  };

  // Delete mode puts the check box in the place of the menu, so single-entry delete and read
  // marking can't be reached meanwhile. The action link works in both modes.
  return (
    <>
      <ListContainer testID={`notification-item-${item.type}`}>
        <NotifIcon style={{ backgroundColor: colors[kind.color] }}>
          <Icon name={kind.icon} size={20} color={bgcolorBlack2} />
        </NotifIcon>
        <NotifiContent>
          <Title testID="notification-title">{title}</Title>
          <DateText testID="notification-date">
            {formatStringDate(item.notificationDate)}
          </DateText>
          <Pressable onPress={open} accessibilityRole="link">
            <ActionText numberOfLines={2}>{t(kind.action)}</ActionText>
          </Pressable>
        </NotifiContent>
        <NotifAction>
          {isDeleteEnabled ? (
            <Pressable
              onPress={toggleMark}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={title}
            >
              {checked ? (
                <CheckboxActive>
                  <Icon
                    name="ic_tick"
                    size={12}
                    color={colors.SECONDARY_TEXTCOLOR}
                  />
                </CheckboxActive>
              ) : (
                <Checkbox />
              )}
            </Pressable>
          ) : (
            <Menu renderer={renderers.ContextMenu}>
              <MenuTrigger
                customStyles={{ TriggerTouchableComponent: Pressable }}
                testID="notification-menu"
                accessibilityRole="button"
              >
                <Icon name="ic_kebabmenu" size={25} color={bgcolorBlack2} />
              </MenuTrigger>
              <MenuOptions
                customStyles={{
                  optionsContainer: {
                    backgroundColor: colors.PRIMARY_TINTCOLOR,
                  },
                }}
              >
                <MenuOption onSelect={() => onItemDeleteMarked(item)}>
                  <OptionText>{t('notiOption1')}</OptionText>
                </MenuOption>
                <Divider />
                <MenuOption onSelect={() => onItemReadMarked(item)}>
                  <OptionText>
                    {t(item.isRead ? 'notiOption3' : 'notiOption2')}
                  </OptionText>
                </MenuOption>
              </MenuOptions>
            </Menu>
          )}
        </NotifAction>
      </ListContainer>
      <Divider />
    </>
  );
}

/**
 * The memo compares props by identity. Callbacks created anew on every parent render would defeat
 * it, and an entry mutated in place would not redraw the row; a changed entry needs a new object.
 * The row's own state and hooks still cause renders.
 */
export const NotificationItem = React.memo(NotificationItemRow);

const ListContainer = styled.View`
  flex-direction: row;
  padding: 10px 15px;
  align-items: flex-start;
`;

const NotifIcon = styled.View`
  padding: 8px;
  border-radius: 20px;
  margin-end: 10px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left between the badge and the action column, so a long title wraps instead of
 * pushing the menu out of the row.
 */
const NotifiContent = styled.View`
  flex: 1;
`;

/**
 * The fixed size keeps the text from shifting when the menu and the check box change places.
 */
const NotifAction = styled.View`
  width: 40px;
  height: 40px;
  align-items: flex-end;
  justify-content: flex-start;
`;

const DateText = styled(Heading6)`
  margin-top: 4px;
`;

/**
 * The underline marks the one part of the text column that responds to a tap; title and date have
 * no press handler.
 */
const ActionText = styled(Heading4)`
  margin-top: 4px;
  text-decoration-line: underline;
  color: ${token('PRIMARY_COLOR')};
`;

const OptionText = styled(Heading4Regular)`
  padding: 6px 8px;
`;
