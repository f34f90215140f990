/** The placeholder colour of the remark box. */
export { remarkPlaceholderColor as REMARK_PLACEHOLDER_COLOR } from '../../ui/theme/colorConstants';
