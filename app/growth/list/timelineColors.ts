/** The timeline's tick, line and edit glyph. */
export const TIMELINE_MARK_COLOR = '#000';
