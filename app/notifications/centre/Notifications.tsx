/**
 * The notification centre: the active child's due notifications, newest first, filtered by kind
 * with the category bar, each marked read or unread or deleted from its menu, several deleted at
 * once in delete mode; an item's action opens the screen where it is acted upon. The header's
 * hidden bell keeps the notification driver running while the centre is shown.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import {
  CommonActions,
  DrawerActions,
  useFocusEffect,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { HeaderBabyMenu } from '../../children/HeaderBabyMenu';
import { addBackGestureEndListener } from '../../core/navigation/backGesture';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useActiveChild } from '../../core/store/hooks';
import { BurgerIcon } from '../../home/header/BurgerIcon';
import { backHandler } from '../../platform/backHandler';
import {
  ButtonPrimary,
  ButtonTertiary,
  ButtonText,
  ButtonUpperCaseText,
  FocusAwareStatusBar,
  Heading2,
  Heading4Center,
  HeaderIconPress,
  HeaderTitleView,
  Icon,
  OverlayLoadingComponent,
} from '../../ui';
import { HeaderNotiIcon } from '../bell/HeaderNotiIcon';
import { NotificationItem, type ListedEntry } from '../item/NotificationItem';
import { chosenTypes, sameEntry } from './centreChanges';
import {
  NotificationsCategories,
  type CategoryButton,
} from './NotificationsCategories';
import { useNotificationCentre } from './useNotificationCentre';

/**
 * Entries come from `useNotificationCentre`, and changes to them go back through its callbacks.
 * This component adds what belongs to the screen alone: the chosen kinds, delete mode and the
 * selection. `shown` combines these with the list for drawing, so filtering or ticking leaves the
 * entries themselves untouched.
 */
export function Notifications({
  navigation,
}: HomeDrawerScreenProps<'NotificationsScreen'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const child = useActiveChild();
  const centre = useNotificationCentre();
  // Empty means no filter, so every listed entry is shown.
  const [types, setTypes] = useState<string[]>([]);
  const [deleteMode, setDeleteMode] = useState(false);
  // Kept here and not in the rows, so that a ticked entry still counts and is still deleted after
  // the filter has hidden its row.
  const [selection, setSelection] = useState<ListedEntry[]>([]);
  const [profileLoading, setProfileLoading] = useState(false);
  const textColor = colors.PRIMARY_BLUE_TEXTCOLOR;

  // `useFocusEffect` runs its callback again whenever it gets a new function while focused;
  // `useCallback` keeps that to real focus changes and a changed `navigation`.
  useFocusEffect(
    useCallback(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    }, [navigation]),
  );

  // Back, by the button or a gesture, always lands on the drawer's first route.
  useEffect(() => {
    // The reset goes to the parent navigator when there is one, otherwise to this one. It replaces
    // the whole history with a single route, so no earlier screen is left to go back to.
    const home = () =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'HomeDrawerNavigator' }],
        }),
      );
    const press = backHandler.addEventListener('hardwareBackPress', () => {
      home();
      // True marks the press as handled; otherwise the default back step would follow the reset.
      return true;
    });
    const stopGesture = addBackGestureEndListener(home);
    // Both listeners must go together, or a back press after the screen is gone would still reset
    // the navigation.
    return () => {
      press.remove();
      stopGesture();
    };
  }, [navigation]);

  const listed = centre.list;
  // Judged by the whole list, not the filtered one. A filter that matches nothing therefore leaves
  // the bar in place, and the user can switch the filter off again.
  const barShown = !centre.expecting && listed.length > 0;
  // The bar starts with no active button whenever it is drawn again; the filter goes with it.
  useEffect(() => {
    if (!barShown) {
      setTypes([]);
    }
  }, [barShown]);

  // A row drawn again (after a filter change) shows whether it is still selected.
  const shown = useMemo(
    () =>
      (types.length === 0
        ? listed
        : listed.filter(entry => types.includes(entry.type))
      ).map(entry =>
        selection.some(one => sameEntry(one, entry))
          ? { ...entry, isChecked: true }
          : entry,
      ),
    [listed, types, selection],
  );

  // Mode and selection end together, so the next visit to delete mode starts with nothing ticked
  // and a count of 0.
  const leaveDeleteMode = useCallback(() => {
    setDeleteMode(false);
    setSelection([]);
  }, []);
  // Clears the selection in both directions, so the header icon can also be used to leave without
  // deleting.
  const toggleDeleteMode = () => {
    setDeleteMode(on => !on);
    setSelection([]);
  };
  // Removal compares with `sameEntry` because rows get copies carrying `isChecked`, which are not
  // the objects first selected. The updater form reads the current selection, so this callback
  // needs no dependencies and does not force `renderItem` to be remade on each tick.
  const onItemChecked = useCallback((item: ListedEntry, checked: boolean) => {
    setSelection(selected =>
      checked
        ? [...selected, item]
        : selected.filter(one => !sameEntry(one, item)),
    );
  }, []);
  // Hands over the full selection, entries hidden by the filter included, before `leaveDeleteMode`
  // empties it.
  const deleteSelected = () => {
    centre.deleteSelection(selection);
    leaveDeleteMode();
  };
  // Turns the active buttons into kinds of entry. `chosenTypes` adds the matching reminder kinds,
  // so an active `vc` button lists both `vc` and `vcr`. With no button active the result is empty
  // and the filter is off.
  const onCategoryChange = useCallback((buttons: CategoryButton[]) => {
    setTypes(
      chosenTypes(
        buttons.filter(button => button.isActivated).map(b => b.type),
      ),
    );
  }, []);

  // Remade when delete mode, the child or a handler changes, so that rows already drawn pick up
  // the new value.
  const renderItem = useCallback(
    ({ item }: { item: ListedEntry }) => (
      <NotificationItem
        item={item}
        isDeleteEnabled={deleteMode}
        onItemChecked={onItemChecked}
        onItemReadMarked={centre.onItemReadMarked}
        onItemDeleteMarked={centre.onItemDeleteMarked}
        activeChild={child ?? undefined}
      />
    ),
    [
      deleteMode,
      onItemChecked,
      centre.onItemReadMarked,
      centre.onItemDeleteMarked,
      child,
    ],
  );

  // Shared by three cases: an expected child, a filter that leaves no rows, and an empty list once
  // loading has ended.
  const noData = (
    <NoData>
      <Heading4Center>{t('noDataTxt')}</Heading4Center>
    </NoData>
  );

  // The order of the cases in the body matters. An expected child comes first and gets the empty
  // text whatever the list holds. Entries come next, so they stay on screen even while `loading`
  // is true. The spinner is reached only with an empty list. The bell draws nothing here but has
  // to stay mounted, since its hook runs the driver.
  return (
    <View style={styles.page} testID="notifications-screen">
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <HeaderRow style={{ backgroundColor: colors.PRIMARY_COLOR }}>
        <BurgerIcon color={textColor} />
        <HeaderTitleView>
          <Heading2 numberOfLines={1} style={{ color: textColor }}>
            {t('notiScreenheaderTitle')}
          </Heading2>
        </HeaderTitleView>
        <HeaderNotiIcon color={textColor} isVisibleIcon={false} />
        <HeaderIconPress
          onPress={() => navigation.navigate('SettingsScreen')}
          accessibilityRole="button"
          testID="notifications-settings"
        >
          <Icon name="ic_sb_settings" size={22} color={textColor} />
        </HeaderIconPress>
        {barShown ? (
          <HeaderIconPress
            onPress={toggleDeleteMode}
            accessibilityRole="button"
            accessibilityState={{ selected: deleteMode }}
            testID="notifications-delete-mode"
          >
            <Icon name="ic_trash" size={20} color={textColor} />
          </HeaderIconPress>
        ) : null}
        <HeaderBabyMenu
          color={textColor}
          setProfileLoading={setProfileLoading}
        />
      </HeaderRow>
      <View style={styles.body}>
        {centre.expecting ? (
          noData
        ) : listed.length > 0 ? (
          <>
            <NotificationsCategories onchange={onCategoryChange} />
            {shown.length > 0 ? (
              <FlatList
                data={shown}
                renderItem={renderItem}
                keyExtractor={keyOf}
                initialNumToRender={8}
                maxToRenderPerBatch={8}
                updateCellsBatchingPeriod={100}
                windowSize={30}
                removeClippedSubviews
                extraData={deleteMode}
              />
            ) : (
              noData
            )}
          </>
        ) : centre.loading ? (
          <NoData>
            <ActivityIndicator size="large" color={colors.PRIMARY_COLOR} />
          </NoData>
        ) : (
          noData
        )}
      </View>
      {deleteMode ? (
        <Footer>
          <FooterCol>
            <ButtonTertiary
              onPress={leaveDeleteMode}
              accessibilityRole="button"
            >
              <ButtonText>{t('growthDeleteOption1')}</ButtonText>
            </ButtonTertiary>
          </FooterCol>
          <FooterCol>
            <ButtonPrimary
              onPress={deleteSelected}
              disabled={selection.length === 0}
              accessibilityRole="button"
              accessibilityState={{ disabled: selection.length === 0 }}
            >
              <ButtonUpperCaseText>
                {t('notiDelSelected', { count: selection.length })}
              </ButtonUpperCaseText>
            </ButtonPrimary>
          </FooterCol>
        </Footer>
      ) : null}
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

/** Rows keep their own check mark, so they are keyed by entry, not by position. */
const keyOf = (entry: ListedEntry, index: number) =>
  entry.id ??
  `${entry.type}:${entry.days_from}:${entry.days_to}:${
    entry.subtypeid ?? ''
  }:${index}`;

/**
 * Equal minimum and maximum heights hold the header at 50, whatever its icons or title need.
 */
const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  max-height: 50px;
  min-height: 50px;
  padding-start: 15px;
  padding-end: 5px;
`;

/**
 * Fills the space that is left, so the text or spinner sits in the middle of it.
 */
const NoData = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

const Footer = styled.View`
  flex-direction: row;
  padding: 10px;
`;

/**
 * Equal flex gives the cancel and delete buttons half the footer each, however long the count
 * makes the label.
 */
const FooterCol = styled.View`
  flex: 1;
  padding: 0 5px;
`;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
