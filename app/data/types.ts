// Shapes of the built-in content sets. Every set is keyed by content language code ("en", "ru",
// "rs-sr", …); a language a set does not list has no built-in records in it. Records keep the
// content server's snake-case field names.

export type BuiltInSet<Item> = Readonly<Record<string, readonly Item[]>>;

/** A content record as the server sends it; the named members are the ones the app reads. */
export interface ContentRecord {
  id: number;
  [field: string]: unknown;
}

export interface ArticleRecord extends ContentRecord {
  type?: string;
  title?: string;
  summary?: string;
  body?: string;
  category?: number;
  child_age?: number[];
  child_gender?: number;
  parent_gender?: number;
  keywords?: number[];
  cover_image?: { url: string; name: string; alt: string };
  related_articles?: number[];
}

export interface VideoArticleRecord extends ArticleRecord {
  cover_video?: { url: string; name: string; site: string };
  related_video_articles?: number[];
}

export interface BasicPageRecord extends ContentRecord {
  type: string;
  title: string;
  body: string;
  unique_name: string;
}

/** A child-development period: one age bracket, its video articles and its warning signs. */
export interface DevelopmentPeriodRecord extends ContentRecord {
  title: string;
  child_age: number[];
  boy_video_article: number;
  girl_video_article: number;
  milestone: string;
}

/** A vaccine dose: `uuid` is its identity in a child's records, `growth_period` its period. */
export interface VaccinationRecord extends ContentRecord {
  uuid: string;
  type: string;
  title: string;
  growth_period: number;
  pinned_article: number;
  pinned_video_article: number;
  created_at: string;
  updated_at: string;
  old_calendar: number;
}

/** A recommended health check-up, placed by its growth period. */
export interface HealthCheckupRecord extends ContentRecord {
  type: string;
  title: string;
  growth_period: number;
  pinned_article: number;
  pinned_video_article: number;
  created_at: string;
  updated_at: string;
}

/** A development milestone of one age bracket, with the game, video and article it links to. */
export interface MilestoneRecord extends ContentRecord {
  type: string;
  title: string;
  body: string;
  child_age: number[];
  related_activities: number[];
  related_video_articles: number[];
  related_articles: number[];
  mandatory: number;
}

export interface ActivityRecord extends ContentRecord {
  title?: string;
  summary?: string;
  body?: string;
  activity_category?: number;
  child_age?: number[];
  related_milestone?: number[];
}

/** The names of the taxonomy lists of one content language. */
export const TAXONOMY_LISTS = [
  'activity_category',
  'category',
  'chatbot_category',
  'chatbot_child_age',
  'chatbot_subcategory',
  'child_age',
  'child_gender',
  'growth_introductory',
  'growth_period',
  'growth_type',
  'parent_gender',
  'relationship_to_parent',
  'standard_deviation_category',
  'subcategory',
  'type_of_article',
  'type_of_support',
] as const;

export type TaxonomyListName = (typeof TAXONOMY_LISTS)[number];

/** One entry of a taxonomy list: every list has `id` and `name`, some lists further fields. */
export interface TaxonomyEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** The taxonomy of one content language; `type_of_article` stands only in the English one. */
export interface TaxonomyRecord {
  langCode: string;
  allData: Partial<Record<TaxonomyListName, readonly TaxonomyEntry[]>>;
  standardDevData: { standard_deviation: readonly unknown[] };
}

export interface InterpretationText {
  articleID: number[];
  name: string;
  text: string;
}

/** The texts of one age group on the weight-for-height chart; a verdict without one shows none. */
export interface WeightForHeightTexts {
  child_age: number[];
  goodText?: InterpretationText;
  warrningSmallHeightText?: InterpretationText;
  emergencySmallHeightText?: InterpretationText;
  warrningBigHeightText?: InterpretationText;
  emergencyBigHeightText?: InterpretationText;
}

/** The texts of one age group on the height-for-age chart (no text for a very tall child). */
export interface HeightForAgeTexts {
  child_age: number[];
  goodText?: InterpretationText;
  warrningSmallLengthText?: InterpretationText;
  emergencySmallLengthText?: InterpretationText;
  warrningBigLengthText?: InterpretationText;
}

export interface GrowthInterpretationTexts {
  weight_for_height: readonly WeightForHeightTexts[];
  height_for_age: readonly HeightForAgeTexts[];
}
