/**
 * Content HTML as the detail page draws it: the body with tables and iframes (in web views), and
 * titles and summaries without them. Every drawing goes through the same cleaning (htmlSafety)
 * and the same link rule: only web and mail links open, outside the app.
 */
import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';
import TableRenderer, {
  defaultTableStylesSpecs,
  tableModel,
} from '@native-html/table-plugin';
import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';
import { openOutsideLink } from '../../core/navigation/outsideLinks';
import { WebView } from '../../platform/webView';
import { ignoreUnsafeNode } from './htmlSafety';

const SYSTEM_FONTS = ['roboto', 'roboto-regular', 'roboto-bold'];
/** Content text keeps its designed sizes, as every text of the app does. */
const NO_FONT_SCALING = { allowFontScaling: false };
const BODY_SIDE_SPACE = 30;

/** Only web and mail links open, outside the app; any other scheme is not followed. */
export const openContentLink = (_event: unknown, href: string): void =>
  openOutsideLink(href);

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

const BODY_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: openContentLink },
  table: { tableStyleSpecs: TRANSPARENT_ROWS },
  iframe: { webViewProps: { allowsFullscreenVideo: true } },
};
const TEXT_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: openContentLink },
};

const BODY_RENDERERS = { table: TableRenderer, iframe: IframeRenderer };
const BODY_MODELS = { table: tableModel, iframe: iframeModel };
/** The body keeps its own colour, size and font whatever its inline styles say. */
const BODY_IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'color',
  'fontSize',
  'fontFamily',
];
/** Titles and summaries draw neither tables nor frames. */
const TEXT_IGNORED_TAGS = ['table', 'iframe'];

/** The body of an item: tables and iframes in web views, pictures within the side margins. */
export const ContentBodyHtml = memo(function BodyHtml({
  html,
}: {
  html: string;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const maxWidth = useMemo(
    () => (contentWidth: number, tag: string) =>
      tag === 'img' ? width - BODY_SIDE_SPACE : contentWidth,
    [width],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BODY_BASE}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={BODY_IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoreDomNode={ignoreUnsafeNode as never}
      renderers={BODY_RENDERERS}
      customHTMLElementModels={BODY_MODELS}
      renderersProps={BODY_RENDERERS_PROPS}
      computeEmbeddedMaxWidth={maxWidth}
      defaultTextProps={NO_FONT_SCALING}
      WebView={WebView}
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
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={isTitle ? TITLE_BASE : SUMMARY_BASE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoreDomNode={ignoreUnsafeNode as never}
      ignoredDomTags={TEXT_IGNORED_TAGS}
      defaultTextProps={NO_FONT_SCALING}
      renderersProps={TEXT_RENDERERS_PROPS}
    />
  );
});
