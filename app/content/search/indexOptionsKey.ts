// The key of what an index is made with, so that an index stored by other code is not used: the
// option set written out with its functions' source texts, MiniSearch's default tokenizer (the
// option sets keep it), and the stored form of a probe document indexed with the option set. The
// probe catches what the source texts cannot show: a change in a helper or constant the option
// set's functions call (the term step's endings, the HTML reader, the field reader's rules).
import MiniSearch, { type Options } from 'minisearch';
import type { SearchDocument } from './contentSearchIndex';
import { TextHash } from './textHash';

/** Markup, references, capitals, punctuation, digits, long words and three scripts. */
const PROBE_TEXT =
  '<p class="x">Sleeping &amp; NAPS,&nbsp;naïve—Baby’s “first” 12 steps!</p><!-- n -->' +
  '<script>skip()</script> tummy-time: 3-month-olds; Сон малыша ночью. نوم الطفل ليلا';

const optionsText = (options: Options<SearchDocument>): string =>
  JSON.stringify(
    { options, defaultTokenize: MiniSearch.getDefault('tokenize') },
    (_, value: unknown) =>
      typeof value === 'function' ? `function ${String(value)}` : value,
  );

/** The stored form of one document whose every field holds its name and the probe text. */
function probeText(options: Options<SearchDocument>): string {
  const record: SearchDocument['record'] = { id: 'probe' };
  for (const field of [...options.fields, ...(options.storeFields ?? [])]) {
    record[field] = `${field}: ${PROBE_TEXT}`;
  }
  const index = new MiniSearch<SearchDocument>(options);
  index.add({ kind: 'article', record });
  return JSON.stringify(index);
}

const keys = new WeakMap<Options<SearchDocument>, string>();

/** The key of the option set; worked out once per option set object. */
export function indexOptionsKey(options: Options<SearchDocument>): string {
  let key = keys.get(options);
  if (key === undefined) {
    key = new TextHash()
      .add(optionsText(options))
      .add('\n')
      .add(probeText(options))
      .digest();
    keys.set(options, key);
  }
  return key;
}
