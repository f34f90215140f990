/** The ruler's own colours, used where its owner gives none. */
export { rulerDefaultColors as RULER_DEFAULT_COLORS } from '../../ui/theme/colorConstants';
