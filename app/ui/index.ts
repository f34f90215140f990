/** The UI kit: theme, icons, styled sheets, shared widgets and hooks. */
export * from './theme';
export * from './icons';
export * from './sheets';
export * from './widgets';
export * from './hooks';
export * from './text';
