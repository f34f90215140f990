/** No text of the app scales with the device's font-size setting: blocks, widgets and navigators. */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  screen,
  type RenderResult,
  within,
} from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '../renderWithTheme';
import * as sheets from '../sheets';
import { Icon } from '../icons';
import { RtlTextInput } from '../widgets';
import {
  Text,
  TextInput,
  drawerTextOptions,
  stackTextOptions,
  tabTextOptions,
} from '.';

type HostNode = RenderResult['UNSAFE_root'];

/** A screen that shows its route's name, in the app's own text. */
function RouteNameScreen(): React.JSX.Element {
  // The testID sets this text apart from a tab label that carries the same name.
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Host views have string types, while the components wrapping them have functions or objects as
 * type and do not match. Typed unknown[] so that includes accepts either kind.
 */
const HOST_TEXT_VIEWS: unknown[] = ['Text', 'TextInput'];

/** Every host text view drawn, with its text and whether it scales. */
function scalingTexts(root: HostNode): string[] {
  // Only an explicit false passes: React Native scales text when the prop is absent, so undefined
  // counts as scaling. A view without children is reported with empty quotes.
  return root
    .findAll(node => HOST_TEXT_VIEWS.includes(node.type))
    .filter(node => node.props.allowFontScaling !== false)
    .map(node => `${node.type} "${String(node.props.children ?? '')}"`);
}

// Guards the empty-list checks below: if the host type names stopped matching, the walk would find
// nothing and those checks would pass on any tree.
describe('the walk over the drawn tree', () => {
  it("finds React Native's own text view, which scales", () => {
    const { UNSAFE_root } = renderWithTheme(<NativeText>Scales</NativeText>);
    expect(scalingTexts(UNSAFE_root)).toEqual(['Text "Scales"']);
  });
});

describe('the UI kit', () => {
  // Styled components are objects carrying styledComponentId, which leaves out other kinds of
  // export. The null check must come before the key lookup, which throws on null.
  const textBlocks = Object.entries(sheets).filter(
    ([, block]) =>
      typeof block === 'object' &&
      block !== null &&
      'styledComponentId' in block,
  ) as [string, React.ComponentType<Record<string, unknown>>][];

  // Without this floor an empty selection would give the next test nothing to draw, and it would
  // pass.
  it('has styled blocks to check', () => {
    expect(textBlocks.length).toBeGreaterThan(100);
  });

  it('draws every styled block without font scaling', () => {
    // Each block is drawn alone and unmounted before the next. Its name leads each entry, as in
    // Heading1: Text "", so a failure lists the blocks that scale.
    const scaling = textBlocks.flatMap(([name, Block]) => {
      const { UNSAFE_root, unmount } = renderWithTheme(<Block />);
      const found = scalingTexts(UNSAFE_root).map(text => `${name}: ${text}`);
      unmount();
      return found;
    });
    expect(scaling).toEqual([]);
  });

  // The bare prop means true. Text and TextInput still draw with false because AppText spreads its
  // fixed props after the caller's.
  it('keeps the app text views fixed even when a caller asks for scaling', () => {
    const { UNSAFE_root } = renderWithTheme(
      <>
        <Text allowFontScaling>Text</Text>
        <TextInput allowFontScaling value="TextInput" />
        <RtlTextInput allowFontScaling value="RtlTextInput" />
        <Icon name="ic_back" size={20} />
      </>,
    );
    expect(scalingTexts(UNSAFE_root)).toEqual([]);
  });
});

describe('a screen under the navigators', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Drawer = createDrawerNavigator();

  // Each tab has its glyph, as the app's tabs do (without one the library draws a placeholder).
  const tabIcon = ({ color, size }: { color: string; size: number }) => (
    <Icon name="ic_back" color={color} size={size} />
  );

  function TabsWithHeader(): React.JSX.Element {
    return (
      <Tabs.Navigator
        screenOptions={{ ...tabTextOptions, tabBarIcon: tabIcon }}
      >
        <Tabs.Screen name="Articles" component={RouteNameScreen} />
        <Tabs.Screen name="Activities" component={RouteNameScreen} />
      </Tabs.Navigator>
    );
  }

  function DrawerWithHeader(): React.JSX.Element {
    // The drawer starts open so that its item labels are on display.
    return (
      <Drawer.Navigator defaultStatus="open" screenOptions={drawerTextOptions}>
        <Drawer.Screen name="Home" component={TabsWithHeader} />
        <Drawer.Screen name="Settings" component={RouteNameScreen} />
      </Drawer.Navigator>
    );
  }

  it('draws header titles, tab and drawer labels and the screen without font scaling', () => {
    const { UNSAFE_root } = renderWithTheme(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={stackTextOptions}>
            <Stack.Screen
              name="Shell"
              component={DrawerWithHeader}
              options={{ title: 'Tavvi' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // What a user sees: the stack's title, the drawer's header and items, the tabs and a screen.
    expect(screen.getByText('Tavvi')).toBeOnTheScreen();
    // getAllByText allows repeats of a label, where getByText would throw on a second match.
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Activities').length).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('route-Articles')).getByText('Articles'),
    ).toBeOnTheScreen();
    // Comes after the visibility checks, so an empty list cannot stem from navigators that drew
    // nothing.
    expect(scalingTexts(UNSAFE_root)).toEqual([]);
  });

  it("draws tab labels in the app's font, not the platform's wider default", () => {
    renderWithTheme(
      <SafeAreaProvider>
        <NavigationContainer>
          <TabsWithHeader />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Activities is the tab not in focus and its screen is not yet drawn, so the label is the
    // single match getByText requires. Flattening merges nested style arrays before the font is
    // read.
    const label = screen.getByText('Activities');
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(
      'roboto-regular',
    );
  });
});
