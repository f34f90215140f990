import type { BuiltInSet, GrowthInterpretationTexts } from './types';

/** The built-in growth interpretation texts: the first element holds both lists. */
export const standardDevData: BuiltInSet<GrowthInterpretationTexts> = {
  en: [{ weight_for_height: [], height_for_age: [] }],
};
