/*
 * Draws the slides that `userGuideSlides` builds as full-width pages with a row of dots over them.
 * The slider owns the current index: it hands the index to the pagination renderer, which draws
 * the dots from it, and a dot press goes back to the slider through a ref. Slides and dots keep no
 * state of their own, so the highlighted dot and the visible page have one source.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import AppIntroSlider from 'react-native-app-intro-slider';
import LinearGradient from 'react-native-linear-gradient';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import {
  bgcolorBlack2,
  bgcolorWhite,
  Heading1Center,
  Heading3Centerr,
  token,
} from '../../ui';
import { TopScreenFrame } from '../header/TopScreenFrame';
import { userGuideSlides, type UserGuideSlide } from './userGuideSlides';

/**
 * The user guide: three slides on games, tools and advice, paged by swiping or by their dots.
 * It has no buttons and no end: the drawer button or the back button leave it.
 */
export function UserGuide(
  _props: HomeDrawerScreenProps<'UserGuide'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Null until the slider has mounted, which is why the dot handler calls it with `?.`.
  const slider = useRef<AppIntroSlider<UserGuideSlide>>(null);
  // Built again on each render, so the texts follow the language that `t` currently translates to.
  const slides = userGuideSlides(t);

  // The translated titles double as list keys, so no two slides may have the same title in any
  // language. The number of dots comes from the slide list; adding a slide needs no change here.
  return (
    <TopScreenFrame
      title={t('userGuideheaderTitle')}
      headerColor={colors.PRIMARY_COLOR}
      textColor={colors.SECONDARY_TEXTCOLOR}
    >
      <AppIntroSlider<UserGuideSlide>
        ref={slider}
        data={slides}
        keyExtractor={slide => slide.title}
        renderItem={({ item }) => <Slide slide={item} />}
        renderPagination={activeIndex => (
          <Dots
            count={slides.length}
            active={activeIndex}
            onPress={index => slider.current?.goToSlide(index, true)}
          />
        )}
        showNextButton={false}
        showDoneButton={false}
        showPrevButton={false}
        showSkipButton={false}
      />
    </TopScreenFrame>
  );
}

/**
 * One page of the guide. The gradient runs straight from left to right, since its start and end
 * differ in x only, and the title and subtitle share the slide's text colour.
 */
function Slide({ slide }: { slide: UserGuideSlide }): React.JSX.Element {
  // JSX reads a lower-case tag as a built-in element, so the picture component gets a capitalised
  // name.
  const Picture = slide.image;
  return (
    <LinearGradient
      colors={slide.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.slide}
      testID="user-guide-slide"
    >
      <View style={styles.upper}>
        <ImageBox>
          <Picture width={130} height={130} />
        </ImageBox>
      </View>
      <View style={styles.lower}>
        <Heading1Center style={{ color: slide.textcolor }}>
          {slide.title}
        </Heading1Center>
        <Heading3Centerr style={{ color: slide.textcolor }}>
          {slide.subtitle}
        </Heading3Centerr>
      </View>
    </LinearGradient>
  );
}

/**
 * The row of dots, drawn purely from its props. A press only reports the index; the highlight
 * moves when the slider renders the row again with a new `active`.
 */
function Dots({
  count,
  active,
  onPress,
}: {
  count: number;
  /**
   * Zero-based, like the index handed to `onPress`: with `count` 3 the valid values are 0, 1 and
   * 2.
   */
  active: number;
  onPress: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}
          testID={`user-guide-dot-${index}`}
          style={{
            backgroundColor: index === active ? bgcolorBlack2 : bgcolorWhite,
          }}
        />
      ))}
    </View>
  );
}

/**
 * The height comes from the content: a picture 130 high with 20 of padding above and below makes a
 * box 200 wide and 170 high.
 */
const ImageBox = styled.View`
  width: 200px;
  padding: 20px 0px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
`;

/**
 * A radius of half the side makes the square a circle. With 6 of margin on both sides a dot takes
 * 22 of width, so three dots take 66. The fill is left out because it depends on which dot is
 * active.
 */
const Dot = styled.Pressable`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0px 6px;
`;

/**
 * `upper` and `lower` share the height 2 to 3, so a slide 500 high gives 200 to the picture and
 * 300 to the texts. The dots are positioned absolutely and take no height from the slide; `left`
 * and `right` at 0 stretch the row over the full width, which lets `justifyContent` centre it.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 3, alignItems: 'center', paddingHorizontal: 30 },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
