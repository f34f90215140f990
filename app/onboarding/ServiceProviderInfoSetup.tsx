/** Ends onboarding for a service provider, for whom an automatic newborn child was created. */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { selectChildList } from '../core/store/selectors';
import { Icon } from '../ui/icons';
import { OnboardingContainer } from '../ui/sheets';
import { Heading2Centerr, Heading4Centerr } from '../ui/sheets/typography';
import { bgcolorWhite2, secondaryBtnColor } from '../ui/theme/colorConstants';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import { GetStartedButton } from './setup/GetStartedButton';
import { useFinishOnboarding } from './setup/onboardingEnd';
import { useFinishScreenFocus } from './setup/setupHooks';

/**
 * The props go unused: the child count comes from the store, and the hooks do the rest. A press on
 * the button calls finish with the number of children, which the test sees logged as child_count 1
 * for one child.
 */
export function ServiceProviderInfoSetup(
  _props: RootScreenProps<'ServiceProviderInfoSetup'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook follows the window size, so a rotation renders the circle again at its new size.
  const { width } = useWindowDimensions();
  const children = useAppSelector(selectChildList);
  const finish = useFinishOnboarding();
  // Called for its effect alone. As a hook it must run on every render, so it stays above the
  // return and outside any condition.
  useFinishScreenFocus();

  // The circle is half the window wide and its radius half of that: a width of 400 gives a 200 by
  // 200 box with radius 100. Changing one of the three values alone would spoil the round shape.
  return (
    <OnboardingContainer testID="screen-ServiceProviderInfoSetup">
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_REDESIGN_COLOR}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Heading2Centerr>{t('serviceProviderHeaderInfoText')}</Heading2Centerr>
        <Heading4Centerr>
          {t('serviceProviderHeaderSubInfoText')}
        </Heading4Centerr>
        <Circle
          style={{
            width: width / 2,
            height: width / 2,
            borderRadius: width / 4,
          }}
        >
          <Icon
            name="ic_baby_girl"
            size={90}
            color={colors.PRIMARY_TEXTCOLOR}
          />
        </Circle>
        <GetStartedButton onFinish={() => finish(children.length)} />
      </ScrollView>
    </OnboardingContainer>
  );
}

/**
 * flexGrow lets short content fill the height and so be centred, while longer content can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
});

/**
 * Carries no size of its own; width, height and radius depend on the window and come from the
 * inline style.
 */
const Circle = styled.View`
  align-self: center;
  align-items: center;
  justify-content: center;
  margin: 30px 0px;
  border-width: 2px;
  border-color: ${secondaryBtnColor};
  background-color: ${bgcolorWhite2};
`;
