// Small text and link functions and a list shuffle.

const CLOSING_TAGS = ['</strong>', '</em>', '</i>', '</s>', '</u>', '</span>'];

/**
 * Moves a blank (or no-break space) that follows a closing inline tag inside the tag, so the
 * HTML renderer keeps the space between the formatted run and the next word.
 */
export function addSpaceToHtml(
  html: string | null | undefined,
): string | undefined {
  if (html === null || html === undefined) {
    return undefined;
  }
  let out = html;
  for (const space of [' ', '\u00a0']) {
    for (const tag of CLOSING_TAGS) {
      out = out.split(tag + space).join(` ${tag}`);
    }
  }
  return out;
}

/** A text of at least one character without leading and trailing white space; others unchanged. */
export function trimWhiteSpacePayload<T>(value: T): T | string {
  return typeof value === 'string' && value.length > 0 ? value.trim() : value;
}

/** The part before the first "?". */
export function removeParams(value: string): string {
  const at = value.indexOf('?');
  return at === -1 ? value : value.slice(0, at);
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}/;

function leadingYoutubeId(text: string): string | undefined {
  const match = YOUTUBE_ID.exec(text);
  // The id must end where the run of id characters ends: "abcdefghijkl" is no id.
  return match && !/[A-Za-z0-9_-]/.test(text.charAt(11)) ? match[0] : undefined;
}

/**
 * The video id of a YouTube link: after "youtu.be/" or after "v=". Nothing when no valid id
 * (11 characters of A–Z, a–z, 0–9, "_" and "-") is found: callers put the id into a page.
 */
export function getYoutubeId(
  link: string | null | undefined,
): string | undefined {
  if (!link) {
    return undefined;
  }
  const shortHost = 'youtu.be/';
  const short = link.indexOf(shortHost);
  if (short !== -1) {
    return leadingYoutubeId(link.slice(short + shortHost.length));
  }
  const query = /v=/i.exec(link);
  return query ? leadingYoutubeId(link.slice(query.index + 2)) : undefined;
}

/**
 * The first run of digits after "vimeo.com/", so that player ("player.vimeo.com/video/1") and
 * channel ("vimeo.com/channels/name/1") links give their ids too; nothing when there is none.
 */
export function getVimeoId(
  link: string | null | undefined,
): string | undefined {
  if (!link) {
    return undefined;
  }
  const match = /vimeo\.com\/\D*(\d+)/i.exec(link);
  return match ? match[1] : undefined;
}

/** A new list with the same elements in random order; the argument is left untouched. */
export function randomArrayShuffle<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
