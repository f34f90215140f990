/** The banner under a game (or a development video) that leads to the milestone tracker. */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../ui/icons';
import {
  BannerContainerMilestone,
  ButtonDevelopmentMd,
  ButtonText,
  Heading3,
} from '../../ui/sheets';
import { detailNavigation, navigateMerging } from './backRoute';

export function TrackMilestoneView({
  currentSelectedChildId,
}: {
  currentSelectedChildId?: number;
}): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useCallback(() => {
    const target = detailNavigation(
      {
        path: ['ChildDevelopment'],
        params: { currentSelectedChildId: currentSelectedChildId || 0 },
      },
      navigation.getState(),
    );
    if (target) {
      navigateMerging(navigation, target);
    }
  }, [navigation, currentSelectedChildId]);
  return (
    <BannerContainerMilestone style={styles.banner}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <Icon name="ic_milestone" size={25} color="black" />
        </View>
        <View style={styles.text}>
          <Heading3>{t('trackMilestoneViewHeader')}</Heading3>
          <ButtonDevelopmentMd onPress={track} accessibilityRole="button">
            <ButtonText numberOfLines={2}>
              {t('trackMilestoneViewBtn')}
            </ButtonText>
          </ButtonDevelopmentMd>
        </View>
      </View>
    </BannerContainerMilestone>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { flex: 1, alignItems: 'center' },
  text: { flex: 3 },
});
