/** The placeholder colour of the remark box. */
export const REMARK_PLACEHOLDER_COLOR = '#77777779';
