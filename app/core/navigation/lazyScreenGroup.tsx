/**
 * Screens of one group whose code loads the first time one of them is drawn (the browser build
 * splits each group into a file of its own); until it has loaded, the screen draws nothing.
 */
import React, { useMemo, useState, type ComponentType } from 'react';
import {
  lateModule,
  useLateModule,
  type LateModule,
} from '../../ui/lateModule';

type ScreenGroup = Record<string, ComponentType<never>>;

interface FocusSource {
  addListener(type: string, callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * A screen drawn after its code arrived missed its route's first "focus" event: a "focus"
 * listener it adds while focused is called at once.
 */
function withLateFocus<Navigation extends FocusSource>(
  navigation: Navigation,
): Navigation {
  const late = Object.create(navigation) as Navigation;
  late.addListener = (type, callback) => {
    const unsubscribe = navigation.addListener(type, callback);
    if (type === 'focus' && navigation.isFocused()) {
      callback();
    }
    return unsubscribe;
  };
  return late;
}

/** Where a late screen keeps the loading of its group's code. */
const PRELOAD = Symbol('preload');

/** A screen drawn before its group's code arrived: nothing until then, then the screen. */
function LateScreen({
  group,
  name,
  props,
}: {
  group: LateModule<ScreenGroup>;
  name: string;
  props: { navigation?: FocusSource };
}) {
  const Screen = useLateModule(group)?.[name] as
    | ComponentType<{ navigation?: FocusSource }>
    | undefined;
  const { navigation } = props;
  const lateNavigation = useMemo(
    () => navigation && withLateFocus(navigation),
    [navigation],
  );
  return Screen ? <Screen {...props} navigation={lateNavigation} /> : null;
}

export function lazyScreenGroup<
  Group extends ScreenGroup,
  Name extends keyof Group & string,
>(load: () => Promise<Group>, names: readonly Name[]): Pick<Group, Name> {
  // A failed load is not kept: the next screen drawn asks for it again.
  const group = lateModule<ScreenGroup>(load);
  const screens = names.map(name => {
    function LazyScreen(props: { navigation?: FocusSource }) {
      // Once the group is here, its other screens are drawn at once, focus and all. Chosen when
      // the screen is first drawn, so a screen never swaps its tree (and loses its state).
      const [Loaded] = useState(
        () => group.current()?.[name] as ComponentType<object> | undefined,
      );
      return Loaded ? (
        <Loaded {...props} />
      ) : (
        <LateScreen group={group} name={name} props={props} />
      );
    }
    LazyScreen.displayName = name;
    return [
      name,
      Object.assign(LazyScreen, { [PRELOAD]: group.load }),
    ] as const;
  });
  return Object.fromEntries(screens) as unknown as Pick<Group, Name>;
}

/**
 * Asks at once for the code of the groups of these screens, so that a screen drawn once it is
 * here draws without waiting. Screens that are not loaded late are left alone; a failed load is
 * asked for again when the screen is drawn.
 */
export function preloadScreens(...screens: readonly unknown[]): void {
  for (const screen of screens) {
    const preload = (screen as { [PRELOAD]?: () => Promise<unknown> } | null)?.[
      PRELOAD
    ];
    preload?.().catch(() => {
      // The screen's own drawing asks again and shows what went wrong.
    });
  }
}
