/*
 * Draws a row of pressable picture tiles under a heading, on a card tinted from the theme. The
 * tiles come from a fixed table, and pressing one goes through the home tab's navigation to the
 * tools tab, naming the screen to show inside it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { EnglishKey } from '../../core/i18n/textKeys';
import type { ToolsParamList } from '../../core/navigation/types';
import {
  icGrowthColor,
  icHealthColor,
  icVaccinationColor,
  type VectorPicture,
} from '../../instances/tavvi/assets/images';
import {
  FeatureDivideArea,
  ToolBox,
  ToolBoxText,
  ToolsHeading,
  ToolPress,
} from './homeSheets';
import { useHomeNavigation } from './homeNavigation';

/**
 * Tiles appear in this order. The screen is both the place a tile opens and its React key, so two
 * entries must not share one. Typing it by ToolsParamList makes the compiler refuse a screen the
 * tools tab does not have.
 */
const TILES: readonly {
  Picture: VectorPicture;
  label: EnglishKey;
  screen: keyof ToolsParamList;
}[] = [
  {
    Picture: icVaccinationColor,
    label: 'homeScreenvc',
    screen: 'VaccinationTab',
  },
  {
    Picture: icHealthColor,
    label: 'homeScreenhc',
    screen: 'HealthCheckupsTab',
  },
  { Picture: icGrowthColor, label: 'homeScreencg', screen: 'ChildgrowthTab' },
];

/** The tools card: vaccination, health check-up and growth, each a tile into the tools tab. */
export function Tools(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useHomeNavigation();
  return (
    <FeatureDivideArea style={{ backgroundColor: colors.SECONDARY_TINTCOLOR }}>
      <ToolsHeading>{t('walkthroughTextstitle2')}</ToolsHeading>
      <ToolBox>
        {TILES.map(({ Picture, label, screen }) => (
          <ToolPress
            key={screen}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Tools', { screen })}
          >
            <Picture />
            <ToolBoxText>{t(label)}</ToolBoxText>
          </ToolPress>
        ))}
      </ToolBox>
    </FeatureDivideArea>
  );
}
