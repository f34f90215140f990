/** Small pieces of the two set-up steps: the step bar and the "OR" between two ways on. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { Heading4Centerr } from '../../ui/sheets/typography';

/** Two segments; the one of the current step (0 parent, 1 child) is filled. */
export function StepBar({ step }: { step: 0 | 1 }): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={styles.bar} accessibilityRole="progressbar">
      {[0, 1].map(segment => (
        <View
          key={segment}
          style={[
            styles.segment,
            {
              backgroundColor:
                segment === step
                  ? colors.PRIMARY_COLOR
                  : colors.PRIMARY_TINTCOLOR,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** A short line and the word "OR". */
export function OrSeparator(): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.or}>
      <View
        style={[styles.line, { backgroundColor: colors.PRIMARY_TEXTCOLOR }]}
      />
      <Heading4Centerr>{t('ORkeyText')}</Heading4Centerr>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginVertical: 15 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  or: { alignItems: 'center', marginVertical: 10 },
  line: { width: 40, height: 1, marginBottom: 6, opacity: 0.3 },
});
