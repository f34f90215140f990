/**
 * The drawer of "HomeDrawerNavigator", its bottom tabs and the tools stack. No navigator draws
 * a header: every top-level screen draws `TabScreenHeader` itself.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useNavigation } from '@react-navigation/native';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { reportBackGestures } from './backGesture';
import { drawerKeepsCentre, tabsLeaveCentreReturn } from './centreReturn';
import { forgetOnBlur } from './forgetOnBlur';
import { composeRouters } from './routerOverrides';
import { currentRouteLayout, mountedWhileCurrent } from './mountedWhileCurrent';
import {
  DRAWER_ROUTES,
  TAB_ROUTES,
  TOOLS_ROUTES,
  type TabRouteName,
  type ToolsRouteName,
} from './routes';
import {
  drawerScreens,
  screenComponent,
  tabScreens,
  toolsScreens,
} from './screens';
import type {
  HomeDrawerParamList,
  HomeDrawerScreenProps,
  HomeTabParamList,
  ToolsParamList,
} from './types';
import type { EnglishKey } from '../i18n/textKeys';
import { CustomDrawerContent } from '../../home/drawer/CustomDrawerContent';
import { ToolsChooser } from '../../home/shell/ToolsChooser';
import { useAfterFirstDrawing } from '../../ui/hooks';
import { bgcolorBlack2, Icon, tabBarBackground } from '../../ui';
import {
  drawerTextOptions,
  stackTextOptions,
  tabTextOptions,
} from '../../ui/text';

/**
 * The three navigators are created once, at module level. Creating one inside a component would
 * give React a new component type at each render, which would remount its screens and lose their
 * state.
 */
const Drawer = createDrawerNavigator<HomeDrawerParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();
const Tools = createNativeStackNavigator<ToolsParamList>();

/**
 * Composed outside the components, so each render hands the drawer the same router override. The
 * tab router below differs in naming "Tools" for `forgetOnBlur`, where the drawer passes no names.
 */
const drawerRouter = composeRouters(forgetOnBlur(), drawerKeepsCentre);
const tabsRouter = composeRouters(
  forgetOnBlur(['Tools']),
  tabsLeaveCentreReturn,
);

/**
 * The stack opens on "ChildgrowthTab" unless the navigation that enters it names another screen,
 * as `ToolsChooserHost` does. Its transitions go through `reportBackGestures`, so a swipe that
 * ends in here also reaches the back rule RootNavigator applies on iOS.
 */
export function ToolsNavigator(): React.JSX.Element {
  return (
    <Tools.Navigator
      initialRouteName="ChildgrowthTab"
      screenOptions={{ ...stackTextOptions, headerShown: false }}
      screenListeners={reportBackGestures}
    >
      {TOOLS_ROUTES.map(name => (
        <Tools.Screen
          key={name}
          name={name}
          component={screenComponent(toolsScreens, name)}
        />
      ))}
    </Tools.Navigator>
  );
}

/**
 * The Record type demands an entry for each tab route, so a new tab without a label and glyph
 * fails to compile. Labels are text keys, not texts; `optionsFor` translates them.
 */
const TAB_LOOKS: Record<TabRouteName, { label: EnglishKey; glyph: string }> = {
  Home: { label: 'tabbarLabel1', glyph: 'ic_sb_home' },
  Activities: { label: 'tabbarLabel2', glyph: 'ic_activities' },
  Tools: { label: 'tabbarLabel3', glyph: 'ic_sb_tools' },
  Articles: { label: 'tabbarLabel4', glyph: 'ic_articles' },
  ChildDevelopment: { label: 'tabbarLabel5', glyph: 'ic_milestone' },
};

/** The tab's glyph in the tint and size the tab bar hands it. */
const tabIcon =
  (glyph: string) =>
  ({ color, size }: { color: string; size: number }) =>
    <Icon name={glyph} color={color} size={size} />;

/**
 * One object serves both content tabs, so it must not be changed in place; `as const` guards that
 * only at compile time.
 */
const CONTENT_LIST_START = {
  categoryArray: [],
  currentSelectedChildId: 0,
  backClicked: 'no',
} as const;

/**
 * React Navigation merges these under the params of a navigation: opening Articles with only
 * `backClicked: 'yes'` still yields `currentSelectedChildId` 0 and an empty `categoryArray`. Tabs
 * without an entry get undefined.
 */
const TAB_INITIAL_PARAMS: Partial<Record<TabRouteName, object>> = {
  Activities: CONTENT_LIST_START,
  Articles: CONTENT_LIST_START,
  ChildDevelopment: { currentSelectedChildId: 0 },
};

/**
 * Holds the chooser's visibility for two siblings: the Tools tab's press sets it, and
 * `ToolsChooserHost` shows the chooser and clears it. The tab itself is entered by the host's
 * navigation, not by the press.
 */
export function HomeTabNavigator(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [chooserVisible, setChooserVisible] = useState(false);
  const closeChooser = useCallback(() => setChooserVisible(false), []);

  // For "Home" this gives the text of "tabbarLabel1", the glyph "ic_sb_home" and the test id
  // "tab-Home".
  const optionsFor = (name: TabRouteName): BottomTabNavigationOptions => ({
    // Looked up at each render, so the labels follow a change of language.
    tabBarLabel: t(TAB_LOOKS[name].label),
    tabBarIcon: tabIcon(TAB_LOOKS[name].glyph),
    tabBarButtonTestID: `tab-${name}`,
  });

  // The chooser host has to stand beside the navigator, since a navigator accepts only screens,
  // groups and fragments as children.
  return (
    <>
      <Tabs.Navigator
        backBehavior="firstRoute"
        detachInactiveScreens
        UNSTABLE_router={tabsRouter}
        layout={currentRouteLayout}
        screenOptions={{
          ...tabTextOptions,
          headerShown: false,
          tabBarActiveTintColor: colors.SECONDARY_COLOR,
          tabBarInactiveTintColor: bgcolorBlack2,
          tabBarActiveBackgroundColor: tabBarBackground,
          tabBarInactiveBackgroundColor: tabBarBackground,
          tabBarHideOnKeyboard: true,
          tabBarLabelPosition: 'below-icon',
        }}
      >
        {TAB_ROUTES.map(name =>
          name === 'Tools' ? (
            <Tabs.Screen
              key={name}
              name={name}
              component={ToolsNavigator}
              options={optionsFor(name)}
              layout={mountedWhileCurrent}
              listeners={{
                // The tab opens the chooser instead of switching, also when it is shown.
                tabPress: event => {
                  // Without this the default action would switch to the Tools tab, putting a tool
                  // on screen behind the chooser before one was chosen.
                  event.preventDefault();
                  setChooserVisible(true);
                },
              }}
            />
          ) : (
            <Tabs.Screen
              key={name}
              name={name}
              component={screenComponent(tabScreens, name)}
              options={optionsFor(name)}
              initialParams={TAB_INITIAL_PARAMS[name]}
            />
          ),
        )}
      </Tabs.Navigator>
      <ToolsChooserHost visible={chooserVisible} onClose={closeChooser} />
    </>
  );
}

/** The chooser, navigating inside the tab navigator it belongs to. */
function ToolsChooserHost({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element {
  // Drawn beside the tab navigator, inside the drawer's "Home" route.
  const navigation =
    useNavigation<HomeDrawerScreenProps<'Home'>['navigation']>();
  // A tool the stack already holds is returned to (`pop`), not stacked a second time.
  const choose = (route: ToolsRouteName) => {
    // Navigating does not touch the visibility state, so the chooser must be closed explicitly or
    // it would stay over the chosen tool.
    onClose();
    // The target is spelled out from the drawer down: "Home", its "Tools" tab, then the tool, for
    // example "ChildgrowthTab". A navigation from code emits no `tabPress`, so the listener that
    // blocks the switch does not interfere.
    navigation.navigate('Home', {
      screen: 'Tools',
      params: { screen: route, pop: true },
    });
  };
  return <ToolsChooser visible={visible} onClose={onClose} onChoose={choose} />;
}

/** The closed drawer's menu is not seen at start: drawn once the first frame is done. */
function DrawerMenu(props: DrawerContentComponentProps) {
  const drawn = useAfterFirstDrawing();
  return drawn ? <CustomDrawerContent {...props} /> : null;
}

/**
 * The drawer calls this as a plain render function. Returning an element gives `DrawerMenu` a
 * component instance of its own, in which its hook can keep state.
 */
const drawerContent = (props: DrawerContentComponentProps) => (
  <DrawerMenu {...props} />
);

/**
 * "Home" is drawn by the tab navigator, the other routes by their entry in `drawerScreens`.
 * `screenLayout` wraps each drawer screen in `mountedWhileCurrent`, whereas the tab navigator
 * applies that wrapper to "Tools" alone.
 */
export function HomeDrawerNavigator(): React.JSX.Element {
  return (
    <Drawer.Navigator
      backBehavior="initialRoute"
      detachInactiveScreens
      UNSTABLE_router={drawerRouter}
      layout={currentRouteLayout}
      drawerContent={drawerContent}
      screenLayout={mountedWhileCurrent}
      screenOptions={{ ...drawerTextOptions, headerShown: false }}
    >
      {DRAWER_ROUTES.map(name => (
        <Drawer.Screen
          key={name}
          name={name}
          component={
            name === 'Home'
              ? HomeTabNavigator
              : screenComponent(drawerScreens, name)
          }
          initialParams={
            name === 'Favourites'
              ? { tabIndex: 0, backClicked: 'no' }
              : undefined
          }
        />
      ))}
    </Drawer.Navigator>
  );
}
