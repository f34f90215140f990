// A list's built search index kept in a file of the app's temporary folder (a cache: the system
// may clear it, and the list then builds its index again), so that a later start loads it
// instead of indexing every body again. The file is MiniSearch's own serialised form in
// lines: first a header (the index's figures, the keys of the content and of the option set it
// was built from, the file's format and a checksum of the whole file), then the terms, about 64 KB
// of them to a line, so that each line is parsed in a slice of its own. The stored fields are left
// out: they are the records' own fields, which the loader takes from the documents again. A file
// that is missing, cut short, changed, of another format, app version, content or option set
// (the code that makes the terms) is not used: the list builds its index as before and stores it
// anew.
import MiniSearch, { type AsPlainObject, type Options } from 'minisearch';
import { log } from '../../core/log';
import { appInfo } from '../../platform/appInfo';
import { files, joinPath } from '../../platform/files';
import { indexOptionsKey } from './indexOptionsKey';
import {
  searchKeyOf,
  type ContentSearchIndex,
  type SearchDocument,
} from './contentSearchIndex';
import { nextTurn } from '../../core/utils/turns';
import { TextHash } from './textHash';
import { runInSlices, type SliceControl } from './timeSlices';

const SCOPE = 'search';

/**
 * The layout of the file; raise it when the layout changes. What the index makes of a document
 * (option sets, tokenizer, term step, text read from bodies) is in the option set's key instead.
 */
export const STORED_INDEX_FORMAT = 2;

/** A line ends after the term that takes it past this many characters. */
const LINE_CHARACTERS = 65536;

const indexFolder = (): string => joinPath(files.temporaryDir, 'search-index');

export const storedIndexPath = (name: string): string =>
  joinPath(indexFolder(), `${name}.index`);

type TermData = Record<string, Record<string, number>>;
type IndexTerm = [string, TermData];

interface Header extends Omit<AsPlainObject, 'index' | 'storedFields'> {
  format: number;
  appVersion: string;
  contentKey: string;
  /** `indexOptionsKey` of the option set the index was built with. */
  optionsKey: string;
  termCount: number;
  lineCount: number;
}

/** The header as written: last, the checksum of the term lines and of the header before it. */
interface CheckedHeader extends Header {
  checksum: string;
}

/** The term lines, each with the line break after it, then the header's text. */
const fileChecksum = (linesHash: TextHash, headerText: string): string =>
  linesHash.add(headerText).digest();

/**
 * MiniSearch keeps its terms in a radix map it does not expose; loading fills it in slices.
 * (`MiniSearch.loadJSAsync` fills it too, but waits a timer turn after every thousand entries:
 * in the browser a chain of such turns lasts 4 ms each, which made loading a large stored index
 * take more than a second instead of a tenth of one.)
 */
type TermMap = {
  set(term: string, data: Map<number, Map<number, number>>): void;
};
const termMapOf = (index: ContentSearchIndex): TermMap =>
  (index as unknown as { _index: TermMap })._index;

/** `MiniSearch.loadJS`'s reading of one term's entry (serialisation version 2). */
function termDataMap(data: TermData): Map<number, Map<number, number>> {
  const fields = new Map<number, Map<number, number>>();
  for (const fieldId of Object.keys(data)) {
    const frequencies = new Map<number, number>();
    const entry = data[fieldId];
    for (const shortId of Object.keys(entry)) {
      frequencies.set(parseInt(shortId, 10), entry[shortId]);
    }
    fields.set(parseInt(fieldId, 10), frequencies);
  }
  return fields;
}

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
 * Stores the index under `name` for the content of `contentKey`; `options` are those the index
 * was built with. The terms are written in slices; resolves false when cancelled or when the file
 * could not be written (logged).
 */
export async function storeSearchIndex(
  name: string,
  contentKey: string,
  options: Options<SearchDocument>,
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
  const linesHash = new TextHash();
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
      const part = JSON.stringify(terms[next]);
      parts.push(part);
      characters += part.length;
      next -= 1;
    }
    const line = `[${parts.join(',')}]`;
    lines.push(line);
    linesHash.add(line).add('\n');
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
    appVersion: appInfo.getVersion(),
    contentKey,
    optionsKey: indexOptionsKey(options),
    termCount: terms.length,
    lineCount: lines.length - 1,
  };
  const checked: CheckedHeader = {
    ...header,
    checksum: fileChecksum(linesHash, JSON.stringify(header)),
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

function headerOf(
  text: string,
  contentKey: string,
  options: Options<SearchDocument>,
): CheckedHeader | null {
  const end = text.indexOf('\n');
  try {
    const header = JSON.parse(
      end < 0 ? text : text.slice(0, end),
    ) as CheckedHeader;
    return header.format === STORED_INDEX_FORMAT &&
      header.serializationVersion === 2 &&
      header.appVersion === appInfo.getVersion() &&
      header.contentKey === contentKey &&
      header.optionsKey === indexOptionsKey(options)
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
 * The terms of the file's lines after the header, parsed in slices, when the file holds all the
 * header says and its checksum matches; null when not (logged) or when cancelled.
 */
async function checkedTerms(
  name: string,
  text: string,
  header: CheckedHeader,
  control: SliceControl,
): Promise<IndexTerm[] | null> {
  const terms: IndexTerm[] = [];
  const linesHash = new TextHash();
  let lineStart = text.indexOf('\n') + 1;
  let lines = 0;
  let sound = true;
  const done = await runInSlices(() => {
    if (lineStart <= 0 || lineStart >= text.length) {
      return false;
    }
    const lineEnd = text.indexOf('\n', lineStart);
    const line = text.slice(lineStart, lineEnd < 0 ? text.length : lineEnd);
    lineStart = lineEnd < 0 ? text.length : lineEnd + 1;
    linesHash.add(line).add('\n');
    try {
      for (const term of JSON.parse(line) as IndexTerm[]) {
        terms.push(term);
      }
    } catch {
      // A line cut short: the file was not written to its end.
      sound = false;
      return false;
    }
    lines += 1;
    return true;
  }, control);
  if (!done) {
    return null;
  }
  if (
    !sound ||
    lines !== header.lineCount ||
    terms.length !== header.termCount
  ) {
    log.warn(SCOPE, `The stored ${name} index is incomplete: built again`);
    return null;
  }
  if (
    fileChecksum(linesHash, uncheckedHeaderText(header)) !== header.checksum
  ) {
    log.warn(SCOPE, `The stored ${name} index was changed: built again`);
    return null;
  }
  return terms;
}

/**
 * The index stored under `name`, when it was built from the content of `contentKey` with these
 * options over these very documents; loaded in slices. Null when there is none to use, or when
 * cancelled.
 */
export async function loadStoredSearchIndex(
  name: string,
  contentKey: string,
  options: Options<SearchDocument>,
  documents: readonly SearchDocument[],
  control: SliceControl,
): Promise<ContentSearchIndex | null> {
  const text = await readStored(name);
  const header = text === null ? null : headerOf(text, contentKey, options);
  if (text === null || header === null || control.cancelled) {
    return null;
  }
  // The whole file is checked before any of it is used.
  const terms = await checkedTerms(name, text, header, control);
  if (!terms) {
    return null;
  }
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
  if (header.documentCount !== byKey.size) {
    return null;
  }
  const index = MiniSearch.loadJS<SearchDocument>(
    { ...header, storedFields, index: [] },
    options,
  );
  const termMap = termMapOf(index);
  let next = 0;
  const done = await runInSlices(() => {
    if (next >= terms.length) {
      return false;
    }
    const [term, data] = terms[next];
    termMap.set(term, termDataMap(data));
    next += 1;
    return next < terms.length;
  }, control);
  return done ? index : null;
}
