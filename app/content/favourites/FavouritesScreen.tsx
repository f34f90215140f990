// The favourites drawer screen: the active child's favourite advice and games, in two tabs.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { TabScreenHeader } from '../../home/header/TabScreenHeader';
import {
  FocusAwareStatusBar,
  Heading4Center,
  OverlayLoadingComponent,
  TabBarContainer,
  TabBarDefault,
} from '../../ui';
import { FavActivities, FavArticles } from './FavouriteList';

/**
 * The position in this array is the tab's number, used by the state and by the tabIndex param: 0
 * is advice, 1 is games. Reordering the entries would send callers to the wrong tab.
 */
const TABS = [
  { title: 'articleScreenheaderTitle', List: FavArticles },
  { title: 'actScreenheaderTitle', List: FavActivities },
] as const;

export function Favourites({
  navigation,
  route,
}: HomeDrawerScreenProps<'Favourites'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  // Null until the first focused effect has picked a tab. No list is mounted before that, so none
  // is loaded for a tab that is about to be replaced.
  const [tab, setTab] = useState<0 | 1 | null>(null);
  const [profileLoading, setProfileLoading] = useState(false);
  const { tabIndex, backClicked } = route.params ?? {};

  // A layout effect, so the drawer is told to close before the screen's first paint rather than
  // after it.
  useLayoutEffect(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigation]);

  // On gaining focus with backClicked 'yes' and tabIndex 1 the games tab opens; with 'no' the
  // advice tab opens, whatever tabIndex says. Losing focus leaves the tab as it was.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (backClicked !== 'yes') {
      setTab(0);
      return;
    }
    // A tabIndex given as the text '1' counts too, and any other value falls back to 0, which
    // keeps the index inside TABS.
    setTab(Number(tabIndex) === 1 ? 1 : 0);
    // Marks the return as used, so the next focus starts on the advice tab. As backClicked is not
    // a dependency, this change does not run the effect again; if it were, the second run would
    // see 'no' and jump from games back to advice.
    navigation.setParams({ backClicked: 'no' });
    // The tab follows each focus and each new tabIndex.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, tabIndex]);

  const Shown = tab === null ? null : TABS[tab].List;
  return (
    <View testID="favourites-screen" style={styles.page}>
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('favScreenHeader')}
        headerColor={colors.PRIMARY_COLOR}
        textColor={colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setProfileLoading}
      />
      <TabBarContainer>
        {TABS.map((entry, index) => (
          <Pressable
            key={entry.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            style={styles.tab}
            onPress={() => setTab(index as 0 | 1)}
          >
            <TabBarDefault
              style={{
                backgroundColor:
                  tab === index
                    ? colors.SECONDARY_COLOR
                    : colors.SECONDARY_TINTCOLOR,
              }}
            >
              <Heading4Center numberOfLines={2}>
                {t(entry.title)}
              </Heading4Center>
            </TabBarDefault>
          </Pressable>
        ))}
      </TabBarContainer>
      <View style={styles.page}>{Shown ? <Shown /> : null}</View>
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { flex: 1 },
});
