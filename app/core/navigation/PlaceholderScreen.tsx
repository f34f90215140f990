import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../ui/text';
import { themeColors } from '../../ui/theme/appTheme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.SECONDARY_TEXTCOLOR,
  },
  name: { fontSize: 18, color: themeColors.PRIMARY_COLOR },
});
