export { Icon, IconML } from './Icon';
export type { IconProps } from './Icon';
export * from './IconGlyphMap';
export * from './iconHolders';
