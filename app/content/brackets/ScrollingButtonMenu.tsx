// A horizontal menu of text buttons between a left and a right arrow. It remembers the chosen
// item, keeps it centred, scrolls two items per arrow tap, centres again when its screen gains
// focus, and falls back to the first item (telling its owner) when the chosen one is not listed.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  IconML,
  Text,
  bgcolorBlack2,
  bgcolorWhite2,
  menuChosenBackground,
} from '../../ui';
import { recentresChosenButton } from '../platformBehaviour';
import {
  centringOffset,
  leftArrowTarget,
  rightArrowTarget,
  type ButtonFrame,
  type MenuId,
  type MenuItem,
} from './menuSteps';

/** The window's size when the module was loaded; the centring uses the width. */
export const { width: screenWidth, height: screenHeight } =
  Dimensions.get('window');

/** Where a screen's focus events come from: the owner screen's navigation object. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ScrollingButtonMenuProps {
  items: readonly MenuItem[];
  /** Told which item was chosen, by a tap or by the first-item fallback. */
  onPress: (item: MenuItem) => void;
  /** The owner's chosen id. */
  selected?: MenuId;
  activeBackgroundColor?: string;
  /** Text colour of the chosen button; empty keeps the light text. */
  activeColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  upperCase?: boolean;
  selectedOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** When true the chosen button keeps its own background. */
  isCurrentChildSelected?: boolean;
  navigation?: FocusSource;
}

const DEFAULT_BUTTON_STYLE: ViewStyle = { borderRadius: 4, marginEnd: 10 };

const later = (step: () => void) => setTimeout(step, 0);
const sameId = (a: MenuId, b: MenuId) => a !== '' && String(a) === String(b);

export function ScrollingButtonMenu({
  items,
  onPress,
  selected = '',
  activeBackgroundColor = menuChosenBackground,
  activeColor = '',
  buttonStyle = DEFAULT_BUTTON_STYLE,
  upperCase = false,
  selectedOpacity = 0.7,
  containerStyle,
  keyboardShouldPersistTaps = 'always',
  isCurrentChildSelected,
  navigation,
}: ScrollingButtonMenuProps): React.JSX.Element {
  const [index, setIndex] = useState<MenuId>('');
  const scrollView = useRef<ScrollView>(null);
  const frames = useRef(new Map<string, ButtonFrame>());
  const scrollindex = useRef<MenuId>('');
  const scrollindexarrow = useRef<MenuId>('');
  const indexNow = useRef<MenuId>('');
  indexNow.current = index;
  const [, setLayoutVersion] = useState(0);

  /** Centres the item; false when its frame is not known yet. */
  const centre = useCallback((id: MenuId): boolean => {
    const frame = frames.current.get(String(id));
    if (!frame || !scrollView.current) {
      return false;
    }
    scrollView.current.scrollTo({
      x: centringOffset(frame, screenWidth),
      y: 0,
      animated: true,
    });
    return true;
  }, []);

  const scrollToChosen = useCallback(() => {
    const chosen = indexNow.current;
    if (chosen !== scrollindex.current) {
      later(() => {
        if (centre(chosen)) {
          scrollindex.current = chosen;
          scrollindexarrow.current = chosen;
        }
      });
    } else if (recentresChosenButton) {
      later(() => centre(chosen));
    }
  }, [centre]);

  // After the state holds a new choice: centre it, then run what was waiting for it.
  const pending = useRef<(() => void) | null>(null);
  const choose = useCallback(
    (id: MenuId, then?: () => void) => {
      pending.current = () => {
        scrollToChosen();
        then?.();
      };
      setIndex(id);
    },
    [scrollToChosen],
  );
  useEffect(() => {
    const run = pending.current;
    if (run) {
      pending.current = null;
      later(run);
    }
  });

  // First showing: follow the screen's focus and take the owner's choice.
  useEffect(() => {
    const remove = navigation?.addListener('focus', scrollToChosen);
    if (selected !== '' && selected !== 0) {
      choose(selected);
    }
    return remove;
    // Only on the first showing; later changes of `selected` are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every later redraw: the first-item fallback, then following the owner's choice.
  const firstDraw = useRef(true);
  const previousIndex = useRef<MenuId>('');
  const previousSelected = useRef<MenuId>(selected);
  useEffect(() => {
    const before = previousIndex.current;
    const selectedBefore = previousSelected.current;
    previousIndex.current = index;
    previousSelected.current = selected;
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (items.length === 0) {
      return;
    }
    const listed = (id: MenuId) => items.some(item => sameId(id, item.id));
    if (!listed(selected) && !listed(index) && !listed(before)) {
      const first = items[0];
      choose(first.id, () => onPress(first));
      return;
    }
    if (!sameId(selected, index) && !sameId(selected, selectedBefore)) {
      if (selected !== '') {
        choose(selected);
      }
    }
  });

  const onButtonLayout = useCallback(
    (id: MenuId, event: LayoutChangeEvent) => {
      frames.current.set(String(id), event.nativeEvent.layout);
      setLayoutVersion(version => version + 1);
      later(scrollToChosen);
    },
    [scrollToChosen],
  );

  const arrow = (target: MenuItem | undefined) => {
    if (target && centre(target.id)) {
      scrollindexarrow.current = target.id;
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        testID="menu-arrow-left"
        style={styles.arrow}
        onPress={() => arrow(leftArrowTarget(items, scrollindexarrow.current))}
      >
        <IconML name="ic_angle_left" size={16} color={bgcolorBlack2} />
      </Pressable>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={styles.scroll}
      >
        {items.map((item, position) => {
          const chosen = sameId(index, item.id);
          return (
            <TouchableOpacity
              key={item.id ?? position}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              activeOpacity={selectedOpacity}
              onLayout={event => onButtonLayout(item.id, event)}
              onPress={() => choose(item.id, () => onPress(item))}
              style={[
                styles.button,
                buttonStyle,
                chosen &&
                  activeBackgroundColor !== '' &&
                  !isCurrentChildSelected && {
                    backgroundColor: activeBackgroundColor,
                  },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  chosen && { color: activeColor || bgcolorWhite2 },
                ]}
              >
                {upperCase ? item.name.toUpperCase() : item.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="menu-arrow-right"
        style={styles.arrow}
        onPress={() => arrow(rightArrowTarget(items, scrollindexarrow.current))}
      >
        <IconML name="ic_angle_right" size={16} color={bgcolorBlack2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
  },
  arrow: { padding: 11 },
  scroll: { flex: 1 },
  button: {
    borderRadius: 4,
    marginEnd: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  label: {
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: 20,
    textAlign: 'center',
    color: bgcolorBlack2,
  },
});
