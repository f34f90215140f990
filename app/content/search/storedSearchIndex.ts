// A list's built search index kept in a file of the app's temporary folder (a cache: the system
// may clear it, and the list then builds its index again), so that a later start loads it
// instead of indexing every body again. The file is MiniSearch's own serialised form in
// lines: first a header (the index's figures, the build that stored it, the key of the content
// it was built from, the file's format and a checksum of the header and the terms), then the
// terms, about 64 KB of them to a line, so that each line is parsed and read into the index in a
// slice of its own. The stored fields are left out: they are the records' own fields, which the
// loader takes from the documents again. A file of another format, build or content is not used;
// one that is cut short, changed or not an index's is not used and deleted: the list builds its
// index as before and stores it anew.
import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';
import { log } from '../../core/log';
import { appInfo } from '../../platform/appInfo';
import { files, joinPath } from '../../platform/files';
import {
  searchKeyOf,
  type ContentSearchIndex,
  type SearchDocument,
} from './contentSearchIndex';
import { nextTurn } from '../../core/utils/turns';
import {
  readTerm,
  startTermSums,
  termSumsDigest,
  type Postings,
  type TermData,
  type TermSums,
} from './storedTerms';
import { TextHash } from './textHash';
import { runInSlices, type SliceControl } from './timeSlices';

const SCOPE = 'search';

/** The layout of the file; raise it when the layout changes. */
export const STORED_INDEX_FORMAT = 3;

/** A line ends after the term that takes it past this many characters. */
const LINE_CHARACTERS = 65536;

const indexFolder = (): string => joinPath(files.temporaryDir, 'search-index');

export const storedIndexPath = (name: string): string =>
  joinPath(indexFolder(), `${name}.index`);

type IndexTerm = [string, TermData];

interface Header extends Omit<AsPlainObject, 'index' | 'storedFields'> {
  format: number;
  /**
   * `appInfo.getBuildId()` of the build that stored it: what the index makes of a document (option
   * sets, tokenizer, term step, text read from bodies, the library) is the build's code.
   */
  buildId: string;
  contentKey: string;
  termCount: number;
  lineCount: number;
}

/** The header as written: last, the checksum of the terms and of the header before it. */
interface CheckedHeader extends Header {
  checksum: string;
}

const fileChecksum = (sums: TermSums, headerText: string): string =>
  new TextHash().add(termSumsDigest(sums)).add('\n').add(headerText).digest();

/**
 * MiniSearch keeps its terms in a radix map it does not expose; loading fills it in slices.
 * (`MiniSearch.loadJSAsync` fills it too, but waits a timer turn after every thousand entries:
 * in the browser a chain of such turns lasts 4 ms each, which made loading a large stored index
 * take more than a second instead of a tenth of one.)
 */
export type TermMap = {
  set(term: string, data: Postings): void;
};
export const termMapOf = (index: ContentSearchIndex): TermMap =>
  (index as unknown as { _index: TermMap })._index;

/** The stored fields of one document, read as MiniSearch reads them when it adds it. */
function storedFieldsOf(
  document: SearchDocument,
  options: Options<SearchDocument>,
): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const field of options.storeFields ?? []) {
    const value = options.extractField!(document, field);
    if (value !== undefined) {
      stored[field] = value;
    }
  }
  return stored;
}

/**
 * Stores the index under `name` for the content of `contentKey`. The terms are written in slices;
 * resolves false when cancelled or when the file could not be written (logged).
 */
export async function storeSearchIndex(
  name: string,
  contentKey: string,
  index: ContentSearchIndex,
  control: SliceControl,
): Promise<boolean> {
  // The full index has just been handed to the list: its plain form (one call of about 40 ms
  // for a large content set) is made on a turn of its own.
  await nextTurn();
  if (control.cancelled) {
    return false;
  }
  const serialised = index.toJSON();
  const terms = serialised.index;
  const lines: string[] = [''];
  const sums = startTermSums();
  // The index lists its terms depth first from each branch's last child; taken in the reverse
  // order, they build its radix tree again with every branch in the same order, so a search
  // meets prefix and fuzzy matches in the same order: same scores, order and matched terms.
  let next = terms.length - 1;
  const done = await runInSlices(() => {
    if (next < 0) {
      return false;
    }
    const parts: string[] = [];
    let characters = 0;
    while (next >= 0 && characters < LINE_CHARACTERS) {
      const [term, data] = terms[next];
      readTerm(term, data, sums, false);
      const part = JSON.stringify(terms[next]);
      parts.push(part);
      characters += part.length;
      next -= 1;
    }
    lines.push(`[${parts.join(',')}]`);
    return next >= 0;
  }, control);
  if (!done) {
    return false;
  }
  // The stored fields stay out: the loader reads them from the documents again.
  const header: Header = {
    documentCount: serialised.documentCount,
    nextId: serialised.nextId,
    documentIds: serialised.documentIds,
    fieldIds: serialised.fieldIds,
    fieldLength: serialised.fieldLength,
    averageFieldLength: serialised.averageFieldLength,
    dirtCount: serialised.dirtCount,
    serializationVersion: serialised.serializationVersion,
    format: STORED_INDEX_FORMAT,
    buildId: appInfo.getBuildId(),
    contentKey,
    termCount: terms.length,
    lineCount: lines.length - 1,
  };
  const checked: CheckedHeader = {
    ...header,
    checksum: fileChecksum(sums, JSON.stringify(header)),
  };
  lines[0] = JSON.stringify(checked);
  try {
    await files.mkdir(indexFolder());
    await files.writeFile(storedIndexPath(name), lines.join('\n'));
    return true;
  } catch (error) {
    log.warn(SCOPE, `Storing the ${name} index failed`, error);
    return false;
  }
}

async function readStored(name: string): Promise<string | null> {
  const path = storedIndexPath(name);
  try {
    return (await files.exists(path)) ? await files.readFile(path) : null;
  } catch (error) {
    log.warn(SCOPE, `Reading the stored ${name} index failed`, error);
    return null;
  }
}

/** The file's header when it was stored by this build for this content; null when not. */
function headerOf(text: string, contentKey: string): CheckedHeader | null {
  const end = text.indexOf('\n');
  try {
    const header = JSON.parse(
      end < 0 ? text : text.slice(0, end),
    ) as CheckedHeader;
    return header.format === STORED_INDEX_FORMAT &&
      header.serializationVersion === 2 &&
      header.buildId === appInfo.getBuildId() &&
      header.contentKey === contentKey
      ? header
      : null;
  } catch {
    // A header that does not parse is a file cut short: built again.
    return null;
  }
}

/** The header's text as it was hashed: all but the checksum (left out when undefined). */
const uncheckedHeaderText = (header: CheckedHeader): string =>
  JSON.stringify({ ...header, checksum: undefined });

/**
 * The stored fields of the documents the header names, read from `documents`; null when the
 * documents are not those the index was built over.
 */
function storedFieldsFor(
  header: CheckedHeader,
  options: Options<SearchDocument>,
  documents: readonly SearchDocument[],
): AsPlainObject['storedFields'] | null {
  const byKey = new Map<string, SearchDocument>();
  for (const document of documents) {
    byKey.set(searchKeyOf(document.kind, document.record.id), document);
  }
  const storedFields: AsPlainObject['storedFields'] = {};
  for (const [shortId, key] of Object.entries(header.documentIds)) {
    const document = byKey.get(String(key));
    if (!document) {
      return null;
    }
    storedFields[shortId] = storedFieldsOf(document, options);
  }
  return header.documentCount === byKey.size ? storedFields : null;
}

/** What became of reading the file's terms into an index. */
type Reading =
  | { kind: 'read'; index: ContentSearchIndex }
  | { kind: 'cancelled' }
  | { kind: 'unusable'; why: string };

/**
 * The index of the header and the file's lines after it, filled in slices as each line is parsed;
 * the checksum is summed in the same pass and compared at the end. Throws on terms that are not
 * of MiniSearch's plain form.
 */
async function readIndex(
  name: string,
  text: string,
  header: CheckedHeader,
  storedFields: AsPlainObject['storedFields'],
  options: Options<SearchDocument>,
  control: SliceControl,
): Promise<Reading> {
  const index = MiniSearch.loadJS<SearchDocument>(
    { ...header, storedFields, index: [] },
    options,
  );
  const termMap = termMapOf(index);
  const sums = startTermSums();
  const headerEnd = text.indexOf('\n');
  let lineStart = headerEnd < 0 ? text.length : headerEnd + 1;
  let lines = 0;
  let terms = 0;
  let cutShort = false;
  const done = await runInSlices(() => {
    if (lineStart >= text.length) {
      return false;
    }
    const lineEnd = text.indexOf('\n', lineStart);
    const line = text.slice(lineStart, lineEnd < 0 ? text.length : lineEnd);
    lineStart = lineEnd < 0 ? text.length : lineEnd + 1;
    let lineTerms: IndexTerm[];
    try {
      lineTerms = JSON.parse(line) as IndexTerm[];
    } catch {
      // A line cut short: the file was not written to its end.
      cutShort = true;
      return false;
    }
    for (const [term, data] of lineTerms) {
      termMap.set(term, readTerm(term, data, sums, true)!);
    }
    terms += lineTerms.length;
    lines += 1;
    return true;
  }, control);
  if (!done) {
    return { kind: 'cancelled' };
  }
  if (cutShort || lines !== header.lineCount || terms !== header.termCount) {
    return { kind: 'unusable', why: `The stored ${name} index is incomplete` };
  }
  if (fileChecksum(sums, uncheckedHeaderText(header)) !== header.checksum) {
    return { kind: 'unusable', why: `The stored ${name} index was changed` };
  }
  return { kind: 'read', index };
}

/** Deletes a stored file that cannot be used, so that no later start reads it again. */
async function discard(name: string): Promise<void> {
  try {
    await files.deleteFile(storedIndexPath(name));
  } catch (error) {
    log.warn(SCOPE, `Deleting the stored ${name} index failed`, error);
  }
}

/**
 * The index stored under `name`, when this build stored it from the content of `contentKey` over
 * these very documents; loaded in slices. Null when there is none to use (a file that cannot be
 * used is deleted, logged), or when cancelled.
 */
export async function loadStoredSearchIndex(
  name: string,
  contentKey: string,
  options: Options<SearchDocument>,
  documents: readonly SearchDocument[],
  control: SliceControl,
): Promise<ContentSearchIndex | null> {
  const text = await readStored(name);
  const header = text === null ? null : headerOf(text, contentKey);
  if (text === null || header === null || control.cancelled) {
    return null;
  }
  let reading: Reading;
  try {
    const storedFields = storedFieldsFor(header, options, documents);
    if (!storedFields) {
      return null;
    }
    reading = await readIndex(
      name,
      text,
      header,
      storedFields,
      options,
      control,
    );
  } catch (error) {
    // What it holds is not an index's (a file whose checksum fits can hold that too): of no use.
    log.warn(
      SCOPE,
      `The stored ${name} index could not be read: built again`,
      error,
    );
    await discard(name);
    return null;
  }
  if (reading.kind === 'unusable') {
    log.warn(SCOPE, `${reading.why}: built again`);
    await discard(name);
    return null;
  }
  return reading.kind === 'read' ? reading.index : null;
}
