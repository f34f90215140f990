/**
 * 2,000 articles of 5–20 KB HTML stored in one pass and read back as one list, through the
 * content database's access object and through plain statements on the same driver.
 */
import path from 'node:path';
import { openSqlConnection, type SqlValue } from '../../platform/sqlite';
import { ArticleEntitySchema } from './contentSchemas';
import { DataRealmCommon, dataRealmConfig } from './dataRealmCommon';
import { articleRecord, temporaryFolder } from './testing';

const COUNT = 2000;
const ROUNDS = 3;

function articles(): Record<string, unknown>[] {
  const paragraph =
    '<p>Talk to your baby during everyday routines: naming things helps.</p>';
  return Array.from({ length: COUNT }, (_, index) => {
    const size = 5_000 + ((index * 7919) % 15_000);
    return articleRecord(index + 1, {
      body: paragraph.repeat(Math.ceil(size / paragraph.length)).slice(0, size),
      child_age: [43, 44, 45],
      keywords: [index % 50, 7],
      related_articles: [index, index + 2],
      embedded_images: [`https://example.org/${index}.jpg`],
    });
  });
}

const fields = Object.keys(ArticleEntitySchema.properties);

function plainValues(record: Record<string, unknown>): SqlValue[] {
  return fields.map(name => {
    const value = record[name] ?? (name === 'isarticle_pinned' ? '' : null);
    return typeof value === 'object' && value !== null
      ? JSON.stringify(value)
      : (value as SqlValue);
  });
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function objectLayer(records: Record<string, unknown>[]) {
  const folder = temporaryFolder('tavvi-bench-');
  const realm = new DataRealmCommon({
    ...dataRealmConfig,
    path: path.join(folder, 'data.realm'),
  });
  await realm.openRealm();
  let read = 0;
  const write = await timed(async () => {
    const answer = await realm.createArticles(ArticleEntitySchema, records, '');
    expect(answer).toBe('success');
  });
  const readTime = await timed(async () => {
    read = (await realm.getData(ArticleEntitySchema)).length;
  });
  expect(read).toBe(COUNT);
  await realm.closeRealm();
  return { write, read: readTime };
}

async function plainDriver(records: Record<string, unknown>[]) {
  const folder = temporaryFolder('tavvi-bench-');
  const db = await openSqlConnection({ folder, name: 'plain.db' });
  await db.execute(
    `CREATE TABLE articles (${fields
      .map(name => `"${name}" ${name === 'id' ? 'INTEGER PRIMARY KEY' : ''}`)
      .join(', ')})`,
  );
  const insert = `INSERT INTO articles VALUES (${fields
    .map(() => '?')
    .join(', ')})`;
  let rows = 0;
  const write = await timed(async () => {
    await db.execute('BEGIN');
    for (const record of records) {
      await db.execute(insert, plainValues(record));
    }
    await db.execute('COMMIT');
  });
  const read = await timed(async () => {
    rows = (await db.execute('SELECT * FROM articles')).rows.length;
  });
  expect(rows).toBe(COUNT);
  await db.close();
  return { write, read };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('storing and reading 2,000 articles', async () => {
  const records = articles();
  const megabytes =
    records.reduce((sum, r) => sum + String(r.body).length, 0) / 1e6;
  const layer = { write: [] as number[], read: [] as number[] };
  const plain = { write: [] as number[], read: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = await objectLayer(records);
    const b = await plainDriver(records);
    layer.write.push(a.write);
    layer.read.push(a.read);
    plain.write.push(b.write);
    plain.read.push(b.read);
  }
  const line = (what: string, ours: number, theirs: number) =>
    `${what.padEnd(6)} object layer ${ours
      .toFixed(0)
      .padStart(5)} ms   plain driver ${theirs
      .toFixed(0)
      .padStart(5)} ms   ratio ${(ours / theirs).toFixed(2)}x`;
  const write = [median(layer.write), median(plain.write)] as const;
  const read = [median(layer.read), median(plain.read)] as const;
  process.stdout.write(
    [
      `\n${COUNT} articles, ${megabytes.toFixed(
        1,
      )} MB of HTML, median of ${ROUNDS} rounds`,
      line('store', ...write),
      line('read', ...read),
      line('total', write[0] + read[0], write[1] + read[1]),
      '',
    ].join('\n'),
  );
});
