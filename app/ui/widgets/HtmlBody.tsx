/**
 * A basic page's HTML, drawn in the app's own colours and fonts. Links open outside the app,
 * and only web and mail links: content must not open another app by an arbitrary scheme.
 */
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { isOpenableUrl } from '../../core/navigation/routing';
import { log } from '../../core/log';
import { addSpaceToHtml } from '../../core/utils/text';
import { links } from '../../platform/linking';
import { themeFonts } from '../theme/appTheme';

/** A press on a link of the content: web and mail links open with the system, others nothing. */
export function openContentLink(href: string | undefined): void {
  if (!isOpenableUrl(href)) {
    return;
  }
  links
    .openURL(href.trim())
    .catch(error => log.warn('HtmlBody', 'opening a link failed', error));
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openContentLink(href) },
};

// Spacing of the blocks; the content's own colours, sizes and fonts are dropped.
const BLOCK = { marginTop: 0, marginBottom: 15, textAlign: 'left' } as const;
const tagsStyles: MixedStyleRecord = {
  p: BLOCK,
  h2: BLOCK,
  h3: BLOCK,
  h4: BLOCK,
  h5: BLOCK,
  h6: BLOCK,
  span: BLOCK,
  h1: { marginTop: 10, marginBottom: 0, textAlign: 'left' },
  br: { height: 0 },
};
const ignoredStyles = ['color', 'fontSize', 'fontFamily'] as const;
const systemFonts = [themeFonts.ROBOTO_REGULAR, themeFonts.ROBOTO_BOLD];

export function HtmlBody({
  html,
  color,
  imageInset,
}: {
  html: string;
  /** The text colour of the page. */
  color: string;
  /** How much narrower than the window images are drawn at most. */
  imageInset: number;
}): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: addSpaceToHtml(html) ?? '' }), [html]);
  const baseStyle = useMemo(
    () => ({ fontSize: 16, color, fontFamily: themeFonts.ROBOTO_REGULAR }),
    [color],
  );
  // Links keep the page's colour, told apart by their underline.
  const styles = useMemo(
    () => ({ ...tagsStyles, a: { color, textDecorationLine: 'underline' } }),
    [color],
  );
  if (html === '') {
    return null;
  }
  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={styles as MixedStyleRecord}
      ignoredStyles={[...ignoredStyles]}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={(contentWidth, tagName) =>
        tagName === 'img' ? Math.max(0, width - imageInset) : contentWidth
      }
    />
  );
}
