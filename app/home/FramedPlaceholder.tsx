/**
 * A drawer, tab or tools route whose own screen is not built yet: the screen's frame (status
 * bar, header with drawer button, bell and child switcher, loading overlay) around the
 * placeholder that names the route.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { EnglishKey } from '../core/i18n/textKeys';
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import type { ColorToken } from '../ui';
import { TopScreenFrame } from './header/TopScreenFrame';

interface Frame {
  title: EnglishKey;
  headerColor: ColorToken;
  textColor: ColorToken;
}

const onBrand = (title: EnglishKey): Frame => ({
  title,
  headerColor: 'PRIMARY_COLOR',
  textColor: 'SECONDARY_TEXTCOLOR',
});
const onFeature = (title: EnglishKey, headerColor: ColorToken): Frame => ({
  title,
  headerColor,
  textColor: 'PRIMARY_TEXTCOLOR',
});

/** Each placeholder route's title and header colours, as its screen will draw them. */
const FRAMES: Record<string, Frame> = {
  Home: onBrand('homeScreenheaderTitle'),
  SupportChat: onBrand('supportScreenheaderTitle'),
  SettingsScreen: onBrand('settingScreenheaderTitle'),
  Favourites: onBrand('favScreenHeader'),
  Activities: onFeature('actScreenheaderTitle', 'ACTIVITIES_COLOR'),
  Articles: onFeature('articleScreenheaderTitle', 'ARTICLES_COLOR'),
  ChildDevelopment: onFeature(
    'developScreenheaderTitle',
    'CHILDDEVELOPMENT_COLOR',
  ),
  ChildgrowthTab: onFeature('growthScreenheaderTitle', 'CHILDGROWTH_COLOR'),
  VaccinationTab: onFeature('tabbarLabel6', 'VACCINATION_COLOR'),
  HealthCheckupsTab: onFeature('tabbarLabel7', 'HEALTHCHECKUP_COLOR'),
};

export function FramedPlaceholder(): React.JSX.Element {
  const route = useRoute();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const frame = FRAMES[route.name] ?? onBrand('homeScreenheaderTitle');
  return (
    <TopScreenFrame
      title={t(frame.title)}
      headerColor={colors[frame.headerColor]}
      textColor={colors[frame.textColor]}
    >
      <PlaceholderScreen />
    </TopScreenFrame>
  );
}
