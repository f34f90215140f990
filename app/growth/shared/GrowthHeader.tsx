/**
 * The header row of the growth screens: the back icon, the title on one line and, where the
 * screen offers one, an action icon at the far end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Icon, IconML } from '../../ui/icons';
import {
  HeaderActionView,
  HeaderIconPress,
  HeaderIconView,
  HeaderRowView,
  HeaderTitleView,
} from '../../ui/sheets/layout';
import { Heading2 } from '../../ui/sheets/typography';

export interface GrowthHeaderProps {
  title: string;
  /** The header's colour. */
  color: string;
  onBack: () => void;
  /** An icon at the far end, such as the delete icon of an entry being edited. */
  action?: { icon: string; label: string; onPress: () => void };
}

export function GrowthHeader({
  title,
  color,
  onBack,
  action,
}: GrowthHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      <HeaderRowView>
        <HeaderIconView>
          <HeaderIconPress
            accessibilityRole="button"
            accessibilityLabel={t('walkthroughButtonBack')}
            onPress={onBack}
          >
            <IconML name="ic_back" size={15} color={colors.PRIMARY_TEXTCOLOR} />
          </HeaderIconPress>
        </HeaderIconView>
        <HeaderTitleView>
          <Heading2 numberOfLines={1} accessibilityRole="header">
            {title}
          </Heading2>
        </HeaderTitleView>
        {action && (
          <HeaderActionView>
            <HeaderIconPress
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
            >
              <Icon
                name={action.icon}
                size={20}
                color={colors.PRIMARY_TEXTCOLOR}
              />
            </HeaderIconPress>
          </HeaderActionView>
        )}
      </HeaderRowView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { maxHeight: 50, flexDirection: 'row' },
});
