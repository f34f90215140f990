import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type {
  MixedStyleDeclaration,
  RenderHTMLProps,
} from 'react-native-render-html';
import { useTheme } from 'styled-components/native';
import { addSpaceToHtml } from '../../core/utils/text';
import { themeFonts } from '../theme/appTheme';
import { SafeHtml, type EmbedRenderersProps } from './SafeHtml';

export interface HtmlBodyProps {
  /** HTML from content; nothing is drawn for the empty text. */
  html: string;
  /** Colour of the base text. */
  color: string;
  /** Space the content leaves beside the page: images are at most the window width less this. */
  sideSpace: number;
  /** Base text size; 16 unless given. */
  fontSize?: number;
  /** Styles laid over the page's own, by tag (spacing of blocks, links). */
  extraTagsStyles?: Record<string, MixedStyleDeclaration>;
}

// The content's own colours and fonts give way to the app's.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = [
  'color',
  'fontSize',
  'fontFamily',
];
const SYSTEM_FONTS = [themeFonts.ROBOTO_REGULAR, themeFonts.ROBOTO_BOLD];

// An embedded video can go full screen; Android draws the web view to a hardware texture.
const EMBEDS: EmbedRenderersProps = {
  iframe: {
    webViewProps: { allowsFullscreenVideo: true, androidLayerType: 'hardware' },
  },
};

/**
 * HTML of content (pages, pop-ups) in the app's colours and fonts, with the space after a
 * closing inline tag kept inside it. It is drawn by SafeHtml (cleaned as it is parsed, links
 * only to web and mail addresses, frames only from https addresses); tables and iframes are
 * drawn in web views, iframes at most the full width and 200 high.
 */
export function HtmlBody({
  html,
  color,
  sideSpace,
  fontSize = 16,
  extraTagsStyles,
}: HtmlBodyProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const { isRTL } = useTheme();
  const spaced = useMemo(() => addSpaceToHtml(html) ?? '', [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontSize, color, fontFamily: themeFonts.ROBOTO_REGULAR }),
    [fontSize, color],
  );
  const tagsStyles = useMemo(
    () => withExtra(aligned(isRTL ? 'right' : 'left'), extraTagsStyles),
    [isRTL, extraTagsStyles],
  );
  if (html === '') {
    return null;
  }
  return (
    <SafeHtml
      html={spaced}
      contentWidth={Math.max(0, width - sideSpace)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      systemFonts={SYSTEM_FONTS}
      embeds={EMBEDS}
    />
  );
}

const BOLD = { fontFamily: themeFonts.ROBOTO_BOLD };

function withExtra(
  base: Record<string, MixedStyleDeclaration>,
  extra: Record<string, MixedStyleDeclaration> | undefined,
): Record<string, MixedStyleDeclaration> {
  if (!extra) {
    return base;
  }
  const merged = { ...base };
  for (const [tag, style] of Object.entries(extra)) {
    merged[tag] = { ...merged[tag], ...style };
  }
  return merged;
}

function aligned(
  textAlign: 'left' | 'right',
): Record<string, MixedStyleDeclaration> {
  const start = { textAlign };
  return {
    p: start,
    span: start,
    h1: { ...start, ...BOLD },
    h2: { ...start, ...BOLD },
    h3: { ...start, ...BOLD },
    h4: { ...start, ...BOLD },
    h5: { ...start, ...BOLD },
    h6: { ...start, ...BOLD },
    strong: BOLD,
    b: BOLD,
    iframe: { maxWidth: '100%', maxHeight: 200 },
  };
}
