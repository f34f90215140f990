/**
 * Unique names and endpoint names the slices compare content against.
 * They are the same values the app configuration lists under the same keys.
 */
export const relationshipUniqueName = {
  relationShipMotherId: 'mother',
  relationShipFatherId: 'father',
  relationShipOtherCaregiverId: 'other_caregiver',
  relationShipServiceProviderId: 'service_provider',
} as const;

/**
 * `both` also appears in `parentGenderUniqueName`, so a match on the name alone does not tell
 * which taxonomy list an entry came from.
 */
export const childGenderUniqueName = {
  bothChildGender: 'both',
  girlChildGender: 'girl',
  boyChildGender: 'boy',
} as const;

export const parentGenderUniqueName = {
  bothParentGender: 'both',
  maleParentGender: 'male',
  femaleParentGender: 'female',
} as const;

export const basicPagesUniqueName = {
  aboutus: 'about_us',
  terms: 'terms_and_conditions',
  privacypolicy: 'privacy_policy',
} as const;

/**
 * Typed as plain strings rather than a literal union, so `includes` accepts any string read from
 * content without a cast.
 */
export const articleCategoryArray: readonly string[] = [
  'health_and_wellbeing',
  'nutrition_and_breastfeeding',
  'parenting_corner',
  'play_and_learning',
  'responsive_parenting',
  'safety_and_protection',
  'week_by_week',
  'staying_healthy',
  'preparing_for_a_baby',
  'support_during_pregnancy',
  'labour_and_birth',
  'pregnancy_complications',
];

export const activityCategoryArray: readonly string[] = [
  'socio_emotional',
  'language_and_communication',
  'cognitive',
  'motor',
];

export const surveysEndpoint = 'surveys';

/**
 * `localizationSlice` holds its own copy of this number as the initial `countryId`; change the two
 * together, or a fresh install starts in a different country.
 */
export const restOfTheWorldCountryId = 126;
