export * from './appTheme';
export { default } from './appTheme';
export * from './colorConstants';
export { alignLeft, token } from './direction';
export { DirectionRoot } from './DirectionRoot';
