/**
 * The one place content HTML is drawn. Whatever a caller's look, every drawing here is cleaned
 * as it is parsed (htmlSafety: only the elements and attributes content is written with, links
 * only to web and mail addresses, frames only from https addresses), opens its links only
 * through the shell's outside-link opener, keeps text at its designed size, and draws tables and
 * iframes, where it draws them at all, in the platform's web view.
 */
import React, { useMemo } from 'react';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';
import TableRenderer, { tableModel } from '@native-html/table-plugin';
import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';
import { openContentLink } from './contentLink';
import { WebView } from '../../platform/webView';
import { ignoreUnsafeNode } from './htmlSafety';

export { openContentLink };

/** How tables and iframes are drawn, for the callers that draw them. */
export type EmbedRenderersProps = Partial<
  Pick<RenderersProps, 'table' | 'iframe'>
>;

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  baseStyle: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Inline styles of the content that give way to the caller's. */
  ignoredStyles?: RenderHTMLProps['ignoredStyles'];
  systemFonts: string[];
  /**
   * How tables and iframes are drawn (in web views); without it neither is drawn (titles and
   * summaries).
   */
  embeds?: EmbedRenderersProps;
  computeEmbeddedMaxWidth?: RenderHTMLProps['computeEmbeddedMaxWidth'];
}

/** Content text keeps its designed sizes, as every text of the app does. */
const NO_FONT_SCALING = { allowFontScaling: false };
const LINKS: Partial<RenderersProps> = { a: { onPress: openContentLink } };
const EMBED_RENDERERS = { table: TableRenderer, iframe: IframeRenderer };
const EMBED_MODELS = { table: tableModel, iframe: iframeModel };
const EMBED_TAGS = ['table', 'iframe'];

export function SafeHtml({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  ignoredStyles,
  systemFonts,
  embeds,
  computeEmbeddedMaxWidth,
}: SafeHtmlProps): React.JSX.Element {
  const source = useMemo(() => ({ html }), [html]);
  // The link rule is laid last, so no caller's options can replace it.
  const renderersProps = useMemo(
    () => (embeds ? { ...embeds, ...LINKS } : LINKS),
    [embeds],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={ignoredStyles}
      systemFonts={systemFonts}
      defaultTextProps={NO_FONT_SCALING}
      ignoreDomNode={ignoreUnsafeNode as never}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      {...(embeds
        ? {
            renderers: EMBED_RENDERERS,
            customHTMLElementModels: EMBED_MODELS,
            WebView,
          }
        : { ignoredDomTags: EMBED_TAGS })}
    />
  );
}
