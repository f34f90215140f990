/** The timeline's tick, line and edit glyph. */
export { growthTimelineMarkColor as TIMELINE_MARK_COLOR } from '../../ui/theme/colorConstants';
