import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import i18n from '../../core/i18n';
import { keyValue } from '../../platform/keyValue';
import { APP_LANG } from '../../core/i18n/languageDetector';
import type { EnglishKey } from '../../core/i18n/textKeys';
import { SCREEN_FAMILIES, sampleValues, screenKeys } from './textSections';

// A few texts of different kinds: plain, with edge blanks, with placeholders.
const SAMPLES: [EnglishKey, Record<string, unknown>?][] = [
  ['homeScreenheaderTitle'],
  ['welcomeText'],
  ['tryText'],
  ['tabbarLabel2'],
  ['appShareText'],
  ['notiDelSelected', { count: 3 }],
  ['helloMessage', { parentName: ' Mila' }],
  ['aboutTavviDrawerMenu', { appName: 'Tavvi' }],
  // Held by English, lacked by the Albanian, Montenegrin and Macedonian catalogues.
  ['restOfTheWorldAlertTitle'],
];

/**
 * Review page: the interface texts of the current language (a few samples, then the texts of the
 * home, settings and child-form screens), and a switch between catalogues.
 */
export default function Texts(): React.JSX.Element {
  const { t, ready } = useTranslation();
  const [stored, setStored] = useState<string | null>(null);
  const language = i18n.language ?? '';

  const switchTo = async (next: string) => {
    await i18n.changeLanguage(next);
    setStored(await keyValue.getItem(APP_LANG));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {/* Named once its catalogue is in: until then the texts show their keys. */}
      <Text testID="texts-language">{ready ? language : ''}</Text>
      {SAMPLES.map(([key, values]) => (
        <View key={key} style={styles.sample}>
          <Text style={styles.key}>{key}</Text>
          <Text testID={`text-${key}`}>{t(key, values)}</Text>
        </View>
      ))}
      {(Object.keys(SCREEN_FAMILIES) as (keyof typeof SCREEN_FAMILIES)[]).map(
        screen => (
          <View key={screen} style={styles.sample} testID={`screen-${screen}`}>
            <Text style={styles.key}>{screen}</Text>
            {screenKeys(screen, language).map(key => (
              <Text key={key} testID={`screen-text-${key}`}>
                {t(key, sampleValues(key))}
              </Text>
            ))}
          </View>
        ),
      )}
      <View style={styles.row}>
        {['en', 'ALsq', 'MKsq', 'MEcnr', 'MKmk'].map(next => (
          <Pressable
            key={next}
            accessibilityRole="button"
            testID={`switch-${next}`}
            onPress={() => switchTo(next)}
            style={styles.button}
          >
            <Text>{next}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="texts-stored">{stored ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  sample: { gap: 2 },
  key: { color: '#777779', fontSize: 12 },
  button: { padding: 8, borderWidth: 1, borderColor: '#ccc' },
});
