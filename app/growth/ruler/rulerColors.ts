/** The ruler's own colours, used where its owner gives none. */
export const RULER_DEFAULT_COLORS = Object.freeze({
  indicator: '#FF0000',
  step: '#333333',
  normal: '#999999',
  background: '#FFFFFF',
});
