/** Colours of the growth chart's own marks; the band fills are the theme's chart constants. */
import { growthChartColors } from '../../ui/theme/colorConstants';

export { chartInnerViewBg, outerViewbg } from '../../ui/theme/colorConstants';

export const CHILD_LINE_COLOR = growthChartColors.childLine;
export const POINT_RING_COLOR = growthChartColors.pointRing;
export const POINT_RING_HIGHLIGHT = growthChartColors.pointRingHighlight;
export const POINT_FILL = growthChartColors.pointFill;
export const TOOLTIP_BACKGROUND = growthChartColors.tooltipBackground;
export const TOOLTIP_TEXT = growthChartColors.tooltipText;
export const AXIS_TEXT = growthChartColors.axisText;
