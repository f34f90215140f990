import type { PostProcessorModule } from 'i18next';

/** Name under which every lookup runs the post-processor. */
export const TRIM_WHITESPACE = 'trimwhitespace';

/**
 * Removes white space (blanks, tabs, line breaks, no-break spaces) from both
 * ends of a text that has a length; anything else passes unchanged. Inner
 * white space stays. Catalogues keep edge blanks for other languages' word
 * order; they never reach the screen.
 */
export function trimwhiteSpace(value: unknown): unknown {
  return typeof value === 'string' && value.length > 0 ? value.trim() : value;
}

export const trimWhiteSpacePostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: TRIM_WHITESPACE,
  process: (value: string) => trimwhiteSpace(value) as string,
};
