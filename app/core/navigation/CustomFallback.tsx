import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { errorFallbackColors } from '../../ui/theme/colorConstants';
import { getI18n } from 'react-i18next';
import type { FallbackProps } from 'react-error-boundary';
import { crashReporter } from '../../platform/crashReporter';
import { restart } from '../../platform/restart';
import type { EnglishKey } from '../i18n/textKeys';

/** Texts come straight from the text library: this screen stands outside the providers. */
const text = (key: EnglishKey) => getI18n()?.t(key) ?? key;

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(String(error));

/**
 * Shown in place of the app after a rendering error: records the error and
 * offers a restart, which brings the app back from the persisted store at its
 * first screen, never at the address that failed to draw.
 */
export function CustomFallback({
  error,
  resetErrorBoundary,
}: FallbackProps): React.JSX.Element {
  useEffect(() => {
    crashReporter.recordError(asError(error));
  }, [error]);
  return (
    <View style={styles.page} testID="error-fallback">
      <Text style={styles.title}>{text('generalError')}</Text>
      <Text style={styles.error}>{asError(error).toString()}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          resetErrorBoundary();
          restart.restartAtFirstScreen();
        }}
      >
        <Text style={styles.buttonText}>{text('tryText')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: errorFallbackColors.page,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: errorFallbackColors.title },
  error: {
    fontSize: 14,
    color: errorFallbackColors.message,
    textAlign: 'center',
  },
  button: {
    backgroundColor: errorFallbackColors.button,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
  },
  buttonText: {
    color: errorFallbackColors.buttonText,
    fontWeight: '600',
    fontSize: 16,
  },
});
