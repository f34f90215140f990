export * from './typography';
export * from './buttons';
export * from './layout';
export * from './controls';
export * from './small';
export * from './bubbles';
