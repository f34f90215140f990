/*
 * Builds three home cards from one shared layout. The card function binds a set of props to
 * FeatureCard and returns a component that takes none, so the home screen can place the cards
 * without knowing their content. Colours and texts are given as keys and resolved on render, which
 * lets them follow the current theme and language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { EnglishKey } from '../../core/i18n/textKeys';
import type { HomeTabParamList } from '../../core/navigation/types';
import {
  icActivityColor,
  icArticleColor,
  icDevelopmentColor,
  type VectorPicture,
} from '../../instances/tavvi/assets/images';
import { ButtonPrimaryMd, ButtonText, Heading2 } from '../../ui/sheets';
import type { ColorToken } from '../../ui/theme/appTheme';
import {
  FeatureBox,
  FeatureContentBox,
  FeatureDivideArea,
  FeatureImageBox,
} from './homeSheets';
import { useHomeNavigation } from './homeNavigation';

interface FeatureCardProps {
  tint: ColorToken;
  colour: ColorToken;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element, not as a component held
   * in a variable.
   */
  Picture: VectorPicture;
  heading: EnglishKey;
  button: EnglishKey;
  /**
   * Besides the target of the navigation, this value forms the picture's testID and the
   * component's displayName, so renaming a tab changes those too.
   */
  tab: 'ChildDevelopment' | 'Activities' | 'Articles';
}

/** A band in its feature's tint: a picture and a button, both leading to the feature's tab. */
function FeatureCard({
  tint,
  colour,
  Picture,
  heading,
  button,
  tab,
}: FeatureCardProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useHomeNavigation();
  // Shared by the picture and the button, so both lead to the same place.
  const open = () => navigation.navigate(tab as keyof HomeTabParamList);
  return (
    <FeatureDivideArea style={{ backgroundColor: colors[tint] }}>
      <FeatureBox>
        <FeatureImageBox onPress={open} testID={`feature-picture-${tab}`}>
          <Picture />
        </FeatureImageBox>
        <FeatureContentBox>
          <Heading2>{t(heading)}</Heading2>
          <ButtonPrimaryMd
            accessibilityRole="button"
            style={{ backgroundColor: colors[colour] }}
            onPress={open}
          >
            <ButtonText>{t(button)}</ButtonText>
          </ButtonPrimaryMd>
        </FeatureContentBox>
      </FeatureBox>
    </FeatureDivideArea>
  );
}

/**
 * Call it at module level, not while rendering: React tells components apart by function identity,
 * so a card made anew on a render would be unmounted and mounted again.
 */
const card = (props: FeatureCardProps) => {
  const Card = () => <FeatureCard {...props} />;
  // Without it the three components would all go by the name Card in developer tools.
  Card.displayName = props.tab;
  return Card;
};

export const ChildMilestones = card({
  tint: 'CHILDDEVELOPMENT_TINTCOLOR',
  colour: 'CHILDDEVELOPMENT_COLOR',
  Picture: icDevelopmentColor,
  heading: 'homeScreencdHeader',
  button: 'homeScreencdButton',
  tab: 'ChildDevelopment',
});

export const PlayingTogether = card({
  tint: 'ACTIVITIES_TINTCOLOR',
  colour: 'ACTIVITIES_COLOR',
  Picture: icActivityColor,
  heading: 'homeScreenptHeader',
  button: 'homeScreenptButton',
  tab: 'Activities',
});

/**
 * Known as "Articles" in developer tools, and its picture as "feature-picture-Articles" in tests,
 * both from the tab and not from the export's name.
 */
export const AdviceAndArticles = card({
  tint: 'ARTICLES_TINTCOLOR',
  colour: 'ARTICLES_COLOR',
  Picture: icArticleColor,
  heading: 'homeScreenexpHeader',
  button: 'homeScreenexpButton',
  tab: 'Articles',
});
