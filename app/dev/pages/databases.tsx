/*
 * Exercises the user database and the content database from one page and shows what they hold. On
 * opening, it reads both and probes the page size at the same time, and it reports "ready" only
 * when both answers are in. The button writes one fixed child and one fixed article, then reads
 * again through the same function, so the text on screen comes from the databases and not from the
 * constants.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ArticleEntitySchema,
  ChildEntitySchema,
  dataRealmCommon,
  isRefused,
  userRealmCommon,
} from '../../core/database';
import { openSqlConnection } from '../../platform/sqlite';

/**
 * `Date.UTC` counts months from 0, so the measurement date is 1 March 2024, ten days after the
 * birth in that leap year.
 */
const CHILD = {
  uuid: '0f5d2c1e-8b1a-4c33-9a57-6f0e2d4b7a10',
  childName: 'Mila',
  gender: 41,
  createdAt: new Date('2024-03-01T08:00:00Z'),
  updatedAt: new Date('2024-03-01T08:00:00Z'),
  birthDate: new Date('2024-02-20T00:00:00Z'),
  autoChild: 'false',
  measures: [
    {
      uuid: 'm-1',
      isChildMeasured: true,
      weight: '4.1',
      height: '54',
      measurementDate: Date.UTC(2024, 2, 1),
      didChildGetVaccines: false,
      measurementPlace: 0,
    },
  ],
};

/**
 * The paragraph has 41 characters and is repeated 150 times, so an intact article reads back as
 * "6150 chars"; a shortened body would show in that number.
 */
const ARTICLE = {
  id: 4711,
  type: 'Article',
  title: 'Sleep in the first weeks',
  created_at: 'Thu, 08/12/2021 - 21:33',
  updated_at: 'Thu, 08/12/2021 - 21:33',
  body: '<p>Newborns sleep in short stretches.</p>'.repeat(150),
  category: 4,
  child_age: [43],
  child_gender: 59,
  parent_gender: 0,
  keywords: [],
  related_articles: [],
  licensed: 0,
  premature: 0,
  mandatory: 0,
  do_not_feature: 0,
  meta_keywords: 'sleep',
};

interface Snapshot {
  children: string;
  articles: string;
}

/**
 * Reduces each record to a line that shows its nested or long part survived: the number of
 * measures for a child, the body length for an article.
 */
async function readBack(): Promise<Snapshot> {
  const children = await userRealmCommon.getData(ChildEntitySchema);
  const articles = await dataRealmCommon.getData(ArticleEntitySchema);
  return {
    children: children
      .map(c => `${c.childName} (${c.measures.length} measure)`)
      .join(', '),
    articles: articles
      .map(a => `${a.title} (${a.body.length} chars)`)
      .join(', '),
  };
}

/**
 * The page size the platform gives a new database. Asked of one in memory: the browser's file
 * pool has no room for files beyond the app's own and their journals.
 */
async function newDatabasePageSize(): Promise<string> {
  const probe = await openSqlConnection({ name: ':memory:' });
  try {
    // Gives the empty database some content before it is asked for its page size.
    await probe.execute('CREATE TABLE probe (x)');
    const { rows } = await probe.execute(
      'SELECT page_size FROM pragma_page_size',
    );
    return `${rows[0]?.page_size}-byte pages`;
  } finally {
    // Closes the connection even when a statement fails, so the probe does not stay open.
    await probe.close();
  }
}

/** Harness: opens both databases, writes a child and an article, reads them back. */
export default function Databases(): React.JSX.Element {
  const [status, setStatus] = useState('opening');
  const [pageSizeText, setPageSizeText] = useState('');
  const [snapshot, setSnapshot] = useState<Snapshot>({
    children: '',
    articles: '',
  });

  useEffect(() => {
    Promise.all([readBack(), newDatabasePageSize()]).then(
      ([read, pageSize]) => {
        setSnapshot(read);
        setPageSizeText(pageSize);
        setStatus('ready');
      },
    );
  }, []);

  const write = useCallback(async () => {
    setStatus('writing');
    const child = await userRealmCommon.create(ChildEntitySchema, [CHILD]);
    const article = await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      [ARTICLE],
      '',
    );
    // The two writes report success differently: the child write gives a non-empty array, the
    // article write the text "success".
    const failed =
      !Array.isArray(child) || child.length === 0 || article !== 'success';
    // Read back even after a failed write, so the page shows what was really stored before the
    // final status appears.
    setSnapshot(await readBack());
    setStatus(
      failed
        ? `failed: ${JSON.stringify(
            isRefused(article) ? article.reasons : article,
          )}`
        : 'written',
    );
  }, []);

  return (
    <View style={styles.page}>
      <Text testID="db-status">{status}</Text>
      <Text testID="db-children">{snapshot.children}</Text>
      <Text testID="db-articles">{snapshot.articles}</Text>
      <Text testID="db-page-size">{pageSizeText}</Text>
      <Pressable testID="db-write" onPress={write} accessibilityRole="button">
        <Text>Write a child and an article</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });
