// The content the server holds, with a change stamp per record so that
// incremental requests (`datetime`) get only what changed since.
import { PREGNANCY_BRACKET } from './fixtures/taxonomy.mjs';

/** Endpoints whose records have an `id`, and the archive list naming each. */
export const RECORD_ENDPOINTS = [
  'articles',
  'video-articles',
  'activities',
  'faqs',
  'daily-homescreen-messages',
  'basic-pages',
  'surveys',
  'milestones',
  'child-development-data',
  'vaccinations',
  'health-checkup-data',
  'child-growth-data',
];
/**
 * These are held as one value per language with no stamp, so `upsert` replaces them whole.
 */
export const OBJECT_ENDPOINTS = ['taxonomies', 'standard_deviation'];
export const INCREMENTAL_ENDPOINTS = [
  'articles',
  'video-articles',
  'activities',
  'faqs',
  'archive',
];
/**
 * Archive list name to the endpoint its ids belong to. `remove` goes through these four and
 * ignores other keys it is given.
 */
const ARCHIVE_LISTS = {
  article: 'articles',
  activities: 'activities',
  video_article: 'video-articles',
  faq: 'faqs',
};
const PREGNANCY_FILTERED = ['articles', 'video-articles'];

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The stamp an incremental request asks from, or null when it asks for everything. */
function sinceStamp(since) {
  // `Number('')` is 0, so the empty text is ruled out by itself. "1700000000" gives that number,
  // while "abc" gives null and so asks for everything.
  const after = Number(since);
  return since !== undefined && since !== '' && !isNaN(after) ? after : null;
}
const clone = value => JSON.parse(JSON.stringify(value));

/**
 * Holds, per language, the records by endpoint and id with the stamp of their last change, the
 * whole-value objects, and a log of deletions. `clock` is the newest stamp in seconds; `version`
 * counts changes.
 */
export class ContentCatalog {
  constructor(fixture) {
    this.baseStamp = 1700000000;
    // Starts at least one second past the fixture's stamp, so a client that sends back the first
    // stamp it got receives no fixture record again.
    this.clock = Math.max(this.baseStamp + 1, nowSeconds());
    this.version = 0;
    this.countries = clone(fixture.countries);
    this.checkUpdate = { ...fixture.checkUpdate };
    this.languages = new Map();
    for (const [lang, content] of Object.entries(fixture.content)) {
      const entry = { records: new Map(), objects: new Map(), archive: [] };
      for (const endpoint of RECORD_ENDPOINTS) {
        const byId = new Map();
        for (const record of content[endpoint] ?? []) {
          byId.set(record.id, { record, stamp: this.baseStamp });
        }
        entry.records.set(endpoint, byId);
      }
      for (const endpoint of OBJECT_ENDPOINTS) {
        entry.objects.set(endpoint, content[endpoint]);
      }
      this.languages.set(lang, entry);
    }
  }

  /** The stamp handed out with answers; every change moves it forward. */
  stamp() {
    return String(this.clock);
  }

  advance() {
    // Two changes within one second still get different stamps: with the clock at 1800000000, the
    // second gets 1800000001. The clock may therefore run ahead of real time, but it never goes
    // back.
    this.clock = Math.max(this.clock + 1, nowSeconds());
    this.version += 1;
    return this.clock;
  }

  hasLanguage(lang) {
    return this.languages.has(lang);
  }

  /** Records of one endpoint, optionally only those changed after `since`. */
  records(lang, endpoint, { since, pregnancy } = {}) {
    const byId = this.languages.get(lang)?.records.get(endpoint);
    if (!byId) {
      return [];
    }
    const after = sinceStamp(since);
    const out = [];
    for (const { record, stamp } of byId.values()) {
      // A record stamped exactly `after` counts as already delivered, since a change made after
      // that stamp was handed out gets a higher one.
      if (after !== null && stamp <= after) {
        continue;
      }
      // One pregnancy bracket is enough to hide a record, even when it lists other ages too. A
      // record whose `child_age` is not a list stays in.
      if (
        !pregnancy &&
        PREGNANCY_FILTERED.includes(endpoint) &&
        Array.isArray(record.child_age) &&
        record.child_age.includes(PREGNANCY_BRACKET)
      ) {
        continue;
      }
      out.push(record);
    }
    return out;
  }

  object(lang, endpoint, { pregnancy } = {}) {
    const value = this.languages.get(lang)?.objects.get(endpoint);
    // Filters into a new object, so the stored taxonomy keeps the bracket for requests that do ask
    // for pregnancy content.
    if (endpoint === 'taxonomies' && value && !pregnancy) {
      return {
        ...value,
        child_age: value.child_age.filter(b => b.id !== PREGNANCY_BRACKET),
      };
    }
    return value;
  }

  /** Ids deleted after `since` (all deletions when there is no stamp). */
  archive(lang, since) {
    const after = sinceStamp(since);
    const out = { article: [], activities: [], video_article: [], faq: [] };
    for (const entry of this.languages.get(lang)?.archive ?? []) {
      if (after === null || entry.stamp > after) {
        out[entry.list].push(entry.id);
      }
    }
    return out;
  }

  upsert(lang, endpoint, records) {
    const entry = this.languages.get(lang);
    if (!entry) {
      throw new Error(`unknown language ${lang}`);
    }
    // One stamp serves the whole batch, so an incremental request gets all of its records or none.
    const stamp = this.advance();
    if (OBJECT_ENDPOINTS.includes(endpoint)) {
      entry.objects.set(endpoint, records);
      return;
    }
    const byId = entry.records.get(endpoint);
    if (!byId) {
      throw new Error(`unknown endpoint ${endpoint}`);
    }
    for (const record of records) {
      byId.set(record.id, { record, stamp });
    }
  }

  /**
   * Deletes the records and logs their ids under one new stamp, which is how `archive` can later
   * tell clients what to drop. An id that was not held is logged as well.
   */
  remove(lang, lists) {
    const entry = this.languages.get(lang);
    if (!entry) {
      throw new Error(`unknown language ${lang}`);
    }
    const stamp = this.advance();
    for (const [list, endpoint] of Object.entries(ARCHIVE_LISTS)) {
      for (const id of lists[list] ?? []) {
        entry.records.get(endpoint).delete(id);
        entry.archive.push({ list, id, stamp });
      }
    }
  }

  /**
   * Merges into the present value, so members left out keep theirs. Only `version` rises; `clock`
   * stays, and no record looks changed to an incremental request.
   */
  setCheckUpdate(value) {
    this.checkUpdate = { ...this.checkUpdate, ...value };
    this.version += 1;
  }
}
