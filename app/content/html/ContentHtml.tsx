/**
 * Content HTML as the detail page draws it: the body with tables and iframes (in web views), and
 * titles and summaries without them. Both are the UI kit's SafeHtml with the detail page's look:
 * the same cleaning and the same link rule (only web and mail links open, outside the app) as
 * every other drawing of content HTML.
 */
import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderHTMLProps,
} from 'react-native-render-html';
import { defaultTableStylesSpecs } from '@native-html/table-plugin';
import { SafeHtml, type EmbedRenderersProps } from '../../ui/html/SafeHtml';

const SYSTEM_FONTS = ['roboto', 'roboto-regular', 'roboto-bold'];
const BODY_SIDE_SPACE = 30;

const leftBlock = { textAlign: 'left' } as const;
const gapBelow = { marginBottom: 15, marginTop: 0, ...leftBlock };

const TAGS_STYLES: MixedStyleRecord = {
  p: gapBelow,
  h1: { marginBottom: 0, marginTop: 10, ...leftBlock },
  h2: gapBelow,
  h3: gapBelow,
  h4: gapBelow,
  h5: gapBelow,
  h6: gapBelow,
  span: gapBelow,
  li: leftBlock,
  br: { height: 0 },
  iframe: { maxWidth: '100%', maxHeight: 200 },
};

const BODY_BASE: MixedStyleDeclaration = {
  color: 'black',
  fontSize: 16,
  margin: 0,
  padding: 0,
};

const TITLE_BASE: MixedStyleDeclaration = {
  color: 'black',
  fontFamily: 'roboto-bold',
  fontWeight: '700',
  fontSize: 20,
  lineHeight: 26,
  padding: 0,
};

const SUMMARY_BASE: MixedStyleDeclaration = {
  color: 'black',
  fontFamily: 'roboto-regular',
  fontSize: 16,
  padding: 0,
};

/**
 * The table support's own styles with see-through rows. Its header text is white (for its dark
 * header); on a see-through header it takes the body's black, or it could not be read.
 */
const TRANSPARENT_ROWS = {
  ...defaultTableStylesSpecs,
  thOddBackground: 'transparent',
  thEvenBackground: 'transparent',
  trOddBackground: 'transparent',
  trEvenBackground: 'transparent',
  thOddColor: 'black',
  thEvenColor: 'black',
};

const BODY_EMBEDS: EmbedRenderersProps = {
  table: { tableStyleSpecs: TRANSPARENT_ROWS },
  iframe: { webViewProps: { allowsFullscreenVideo: true } },
};

/** The body keeps its own colour, size and font whatever its inline styles say. */
const BODY_IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'color',
  'fontSize',
  'fontFamily',
];
/** The body of an item: tables and iframes in web views, pictures within the side margins. */
export const ContentBodyHtml = memo(function BodyHtml({
  html,
}: {
  html: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const maxWidth = useMemo(
    () => (contentWidth: number, tag: string) =>
      tag === 'img' ? width - BODY_SIDE_SPACE : contentWidth,
    [width],
  );
  return (
    <SafeHtml
      html={html}
      contentWidth={width}
      baseStyle={BODY_BASE}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={BODY_IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      embeds={BODY_EMBEDS}
      computeEmbeddedMaxWidth={maxWidth}
    />
  );
});

/** A title (bold, 20) or a summary (regular, 16) drawn from HTML, inline styles honoured. */
export const TitleSummaryHtml = memo(function TextHtml({
  html,
  isTitle,
}: {
  html: string;
  isTitle: boolean;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Without embeds SafeHtml draws neither tables nor frames.
  return (
    <SafeHtml
      html={html}
      contentWidth={width}
      baseStyle={isTitle ? TITLE_BASE : SUMMARY_BASE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
    />
  );
});
