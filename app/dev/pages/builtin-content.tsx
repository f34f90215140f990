/*
 * Runs the first-start loaders against a Redux store made just for this page and prints a few
 * values from the resulting state. The language code comes from the query string, the loads run
 * one after another, and the final state is reduced to one `Shown` object that the rows draw.
 * Until that object exists, the page only says that it is loading. Choosing another language
 * reloads the page, so the whole path starts again with a new store.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { sliceReducers } from '../../core/store/slices';
import getAllDataToStore from '../../core/sync/loaders';
import { log } from '../../core/log';
import { taxonomydata } from '../../data';

/** The loads a first start makes before the home screen: pages, taxonomy, content sets, articles. */
const FIRST_START_PAGES = ['CountryLanguageSelection', 'Terms', 'ChildSetup'];

/**
 * A loose shape shared by taxonomy entries, which are read by `name`, and content entries, which
 * are read by `title`; hence the optional fields.
 */
interface Named {
  id: number;
  name?: string;
  title?: string;
  child_age?: number[];
}

/**
 * The store keeps content sets as JSON text. A set that is missing or empty gives an empty list,
 * and so does valid JSON that is not an array, while malformed text throws and makes `firstStart`
 * reject.
 */
function parsed(text: unknown): Named[] {
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value as Named[]) : [];
}

interface Shown {
  languageCode: string;
  brackets: string;
  about: string;
  terms: string;
  privacy: string;
  games: Named[];
  period: string;
  article: string;
}

/** Loads the built-in content of one language, as a first start without a download does. */
async function firstStart(code: string): Promise<Shown> {
  // Built from the bare slice reducers, apart from the app's own store, so values that store
  // already holds cannot pass for freshly loaded content.
  const store = configureStore({ reducer: combineReducers(sliceReducers) });
  for (const page of FIRST_START_PAGES) {
    await getAllDataToStore(code, store.dispatch, page);
  }
  const { utilsData, articlesData } = store.getState();
  // Without taxonomy text the fallback is an empty object, and the bracket row is then blank
  // instead of the parse throwing.
  const taxonomy = utilsData.taxonomy.allTaxonomyData
    ? JSON.parse(utilsData.taxonomy.allTaxonomyData)
    : {};
  const brackets: Named[] = taxonomy.child_age ?? [];
  // Takes the first entry whose `child_age` list holds 46; entries without such a list are passed
  // over.
  const period = parsed(utilsData.ChildDevData).find(p =>
    p.child_age?.includes(46),
  );
  return {
    languageCode: utilsData.taxonomy.languageCode,
    brackets: brackets.map(b => b.name).join(' | '),
    about: utilsData.aboutus.title,
    terms: utilsData.terms.title,
    privacy: utilsData.privacypolicy.title,
    games: parsed(utilsData.ActivitiesData),
    period: period?.title ?? '',
    article: parsed(articlesData.article.articles)[0]?.title ?? '',
  };
}

function Row({
  id,
  label,
  value,
}: {
  id: string;
  label: string;
  value: string;
}) {
  return (
    <View>
      <Text>{label}</Text>
      <Text testID={id}>{value}</Text>
    </View>
  );
}

/** One link per content language, so every language's built-in content can be looked at. */
function LanguageLinks() {
  return (
    <View style={styles.languages}>
      {Object.keys(taxonomydata).map(code => (
        <Pressable
          key={code}
          accessibilityRole="link"
          onPress={() => {
            // Assigning the query string makes the browser load the page again, which is what
            // starts the next language.
            window.location.search = `?lang=${code}`;
          }}
        >
          <Text> {code} </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Harness: the built-in content of the language named by `?lang=` (default "en") loaded into a
 * fresh store from an empty content database, as on a first start while the server is down.
 */
export default function BuiltinContent(): React.JSX.Element {
  const code = new URLSearchParams(window.location.search).get('lang') ?? 'en';
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    // A failed load is logged and `shown` stays null, so the page keeps saying "Loading" and
    // `builtin-ready` does not appear.
    firstStart(code).then(setShown, error =>
      log.error('builtin-content', 'loading the built-in sets failed', error),
    );
  }, [code]);
  if (!shown) {
    return <Text>Loading</Text>;
  }
  return (
    <ScrollView testID="builtin-ready">
      <LanguageLinks />
      <Row id="builtin-language" label="Taxonomy" value={shown.languageCode} />
      <Row id="builtin-brackets" label="Age brackets" value={shown.brackets} />
      <Row id="builtin-about" label="About us" value={shown.about} />
      <Row id="builtin-terms" label="Terms" value={shown.terms} />
      <Row id="builtin-privacy" label="Privacy" value={shown.privacy} />
      <Row
        id="builtin-games"
        label="Games"
        value={shown.games.map(g => g.title).join(' | ')}
      />
      <Row
        id="builtin-period"
        label="Period of bracket 46"
        value={shown.period}
      />
      <Row id="builtin-article" label="Article" value={shown.article} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  languages: { flexDirection: 'row', flexWrap: 'wrap' },
});
