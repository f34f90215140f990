/** Colours of the growth chart's own marks; the band fills are the theme's chart constants. */
export { chartInnerViewBg, outerViewbg } from '../../ui/theme/colorConstants';

export const CHILD_LINE_COLOR = '#0C66FF';
export const POINT_RING_COLOR = '#ACACAC';
export const POINT_RING_HIGHLIGHT = 'orange';
export const POINT_FILL = '#FFFFFF';
export const TOOLTIP_BACKGROUND = '#262626';
export const TOOLTIP_TEXT = '#FFFFFF';
export const AXIS_TEXT = '#252525';
