/** What the content web views may load, the same on every platform. */

/** Frames and web views load only https addresses. */
export function isAllowedFrameUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

/** A navigation inside a web view: an https page, or the blank page an app-built page starts from. */
export function isAllowedNavigation(url: unknown): boolean {
  return (
    isAllowedFrameUrl(url) ||
    (typeof url === 'string' && /^about:(blank|srcdoc)$/i.test(url.trim()))
  );
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export const isYoutubeId = (id: unknown): id is string =>
  typeof id === 'string' && YOUTUBE_ID.test(id);

/** The player address of a YouTube video on the web; nothing for an id that is not valid. */
export function youtubeEmbedUrl(
  id: string,
  params: { cc_lang_pref: string; controls: boolean },
): string | undefined {
  if (!isYoutubeId(id)) {
    return undefined;
  }
  const query = new URLSearchParams({
    cc_lang_pref: params.cc_lang_pref,
    controls: params.controls ? '1' : '0',
  });
  return `https://www.youtube-nocookie.com/embed/${id}?${query.toString()}`;
}
