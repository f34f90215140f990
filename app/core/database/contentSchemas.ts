/**
 * Object types of the content database ("data.realm"): the content server's records under
 * their own (snake case) field names, and the small tables the app keeps itself.
 */
import { defineSchema, field, type ObjectSchema } from './schema';

/**
 * Shorthands for the two plain field kinds. They are the field functions themselves, so options
 * still pass through, as `viewCount` does with `{ default: 0 }`; called bare they declare a field
 * that a new row must bring, or its record is refused.
 */
const text = field.text;
const int = field.int;
/**
 * A text field that may be absent and then reads as null, which is why the record interfaces type
 * such members `string | null`.
 */
const optionalText = () => field.text({ optional: true });
/**
 * A list of whole numbers whose elements may not be null; the matching interface member is
 * `number[]`.
 */
const ints = () => field.list('int');
/**
 * The list may hold null elements, hence `(string | null)[]` in the interfaces. The list itself is
 * not null: an activity stored without `embedded_images` reads back with an empty list.
 */
const optionalTexts = () => field.list('text', { optionalElements: true });
/**
 * The number form of the same rule. Articles and video articles use it for
 * `related_video_articles`, while milestones declare their field of that name with `ints` and so
 * admit no null there.
 */
const optionalInts = () => field.list('int', { optionalElements: true });

/**
 * Each member may be null, so a cover image with nothing but its address is accepted and does not
 * cost the article that holds it.
 */
export interface CoverImageRecord {
  url: string | null;
  name: string | null;
  alt: string | null;
}

/**
 * Unlike the cover image, no member may be missing: a video article whose cover video has no
 * `site` is refused as a whole.
 */
export interface CoverVideoRecord {
  url: string;
  name: string;
  site: string;
}

/**
 * Embedded types have no key and live inside the record that holds them. This constant must stand
 * above the schemas that pass it to `field.embedded`, because those calls run while the module
 * loads and would otherwise hit an uninitialised constant.
 */
export const CoverImage = defineSchema<CoverImageRecord>({
  name: 'CoverImage',
  embedded: true,
  properties: {
    url: optionalText(),
    name: optionalText(),
    alt: optionalText(),
  },
});

/**
 * Embedded like `CoverImage`, and needed before `VideoArticleEntitySchema` for the same load-order
 * reason.
 */
export const CoverVideo = defineSchema<CoverVideoRecord>({
  name: 'CoverVideo',
  embedded: true,
  properties: { url: text(), name: text(), site: text() },
});

/**
 * Shared members for the compiler alone. Nothing of an interface exists at run time, so a schema
 * inherits none of these and has to list its stored fields itself. The two dates are kept as text
 * here, unlike `createdAt` in the app's own tables, which is a `Date`.
 */
interface ContentItem {
  id: number;
  type: string;
  title: string;
  created_at: string;
  updated_at: string;
}

export interface ArticleEntity extends ContentItem {
  /**
   * A text mark, not a boolean: '1' for a pinned article and the empty string for an unpinned one.
   * `createArticles` takes the mark as an argument, and a record stored through `create` may come
   * without it.
   */
  isarticle_pinned: string | null;
  summary: string | null;
  body: string;
  category: number;
  child_age: number[];
  child_gender: number;
  parent_gender: number;
  keywords: number[];
  /**
   * Null when the record brings no cover, so readers must check it before they use its members.
   */
  cover_image: CoverImageRecord | null;
  related_articles: number[];
  related_video_articles: (number | null)[];
  licensed: number;
  premature: number;
  mandatory: number;
  embedded_images: (string | null)[];
  do_not_feature: number;
  meta_keywords: string;
}

/**
 * The `id` key makes a second write of the same article change its row instead of adding one.
 * `body` is required for a new row, whereas `summary`, the pin mark and the cover may be missing.
 * Members of a record that are not listed here are dropped on writing.
 */
export const ArticleEntitySchema = defineSchema<ArticleEntity>({
  name: 'ArticleEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    isarticle_pinned: optionalText(),
    created_at: text(),
    updated_at: text(),
    summary: optionalText(),
    body: text(),
    category: int(),
    child_age: ints(),
    child_gender: int(),
    parent_gender: int(),
    keywords: ints(),
    cover_image: field.embedded(CoverImage),
    related_articles: ints(),
    related_video_articles: optionalInts(),
    licensed: int(),
    premature: int(),
    mandatory: int(),
    embedded_images: optionalTexts(),
    do_not_feature: int(),
    meta_keywords: text(),
  },
});

/**
 * Close to `ArticleEntity`, but with a cover video, without a pin mark, and with a `summary` that
 * may not be missing.
 */
export interface VideoArticleEntity extends ContentItem {
  summary: string;
  body: string;
  category: number;
  child_age: number[];
  child_gender: number;
  parent_gender: number;
  keywords: number[];
  cover_video: CoverVideoRecord | null;
  cover_image: CoverImageRecord | null;
  related_articles: number[];
  related_video_articles: (number | null)[];
  licensed: number;
  premature: number;
  mandatory: number;
  embedded_images: (string | null)[];
}

/**
 * `summary` uses `text()` here where articles use `optionalText()`, so a record without it is
 * stored as an article but refused as a video article. Keep the interface in step when changing
 * either one.
 */
export const VideoArticleEntitySchema = defineSchema<VideoArticleEntity>({
  name: 'VideoArticleEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    created_at: text(),
    updated_at: text(),
    summary: text(),
    body: text(),
    category: int(),
    child_age: ints(),
    child_gender: int(),
    parent_gender: int(),
    keywords: ints(),
    cover_video: field.embedded(CoverVideo),
    cover_image: field.embedded(CoverImage),
    related_articles: ints(),
    related_video_articles: optionalInts(),
    licensed: int(),
    premature: int(),
    mandatory: int(),
    embedded_images: optionalTexts(),
  },
});

/**
 * Adds nothing to the shared members; the name exists so that the schema and its readers have a
 * type of their own.
 */
export interface DailyHomeMessagesEntity extends ContentItem {}

export const DailyHomeMessagesSchema = defineSchema<DailyHomeMessagesEntity>({
  name: 'DailyHomeMessagesEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    created_at: text(),
    updated_at: text(),
  },
});

export interface BasicPagesEntity extends ContentItem {
  body: string;
  mandatory: number;
  /**
   * The schema puts no unique rule on this field; a row is identified by its `id` alone.
   */
  unique_name: string;
  embedded_images: (string | null)[];
}

export const BasicPagesSchema = defineSchema<BasicPagesEntity>({
  name: 'BasicPagesEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    created_at: text(),
    updated_at: text(),
    body: text(),
    mandatory: int(),
    unique_name: text(),
    embedded_images: optionalTexts(),
  },
});

/**
 * One row for each language. `allData` and `standardDevData` hold text, for example '{"a":1}', so
 * a reader has to parse it before use.
 */
export interface TaxonomyEntity {
  langCode: string;
  allData: string | null;
  standardDevData: string | null;
}

/**
 * Keyed by language instead of a number: writing 'en' again replaces the texts of that row, while
 * 'rs-sr' gets a row of its own.
 */
export const TaxonomySchema = defineSchema<TaxonomyEntity>({
  name: 'Taxonomy',
  primaryKey: 'langCode',
  properties: {
    langCode: text(),
    allData: optionalText(),
    standardDevData: optionalText(),
  },
});

/**
 * The three related lists hold ids as plain numbers. They are not links, so the database does not
 * check that the activities or articles they name are stored.
 */
export interface MilestonesEntity extends ContentItem {
  body: string;
  child_age: number[];
  related_activities: number[];
  related_video_articles: number[];
  related_articles: number[];
  mandatory: number;
}

export const MilestonesSchema = defineSchema<MilestonesEntity>({
  name: 'MilestonesEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    created_at: text(),
    updated_at: text(),
    body: text(),
    child_age: ints(),
    related_activities: ints(),
    related_video_articles: ints(),
    related_articles: ints(),
    mandatory: int(),
  },
});

export interface ChildDevelopmentEntity extends ContentItem {
  child_age: number[];
  /**
   * Both video fields are required ids, one for each gender, in contrast to the lists of related
   * ids in other types.
   */
  boy_video_article: number;
  girl_video_article: number;
  /**
   * Text, although the neighbouring fields that point at videos are numbers.
   */
  milestone: string;
  mandatory: number;
}

export const ChildDevelopmentSchema = defineSchema<ChildDevelopmentEntity>({
  name: 'ChildDevelopmentEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    child_age: ints(),
    boy_video_article: int(),
    girl_video_article: int(),
    milestone: text(),
    created_at: text(),
    updated_at: text(),
    mandatory: int(),
  },
});

/**
 * Fields a server record has beyond these are not kept; a `pinned_video_article`, for example, is
 * gone when the row is read back.
 */
export interface VaccinationEntity extends ContentItem {
  uuid: string;
  pinned_article: number;
  growth_period: number;
  old_calendar: number;
}

export const VaccinationSchema = defineSchema<VaccinationEntity>({
  name: 'VaccinationEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    uuid: text(),
    pinned_article: int(),
    growth_period: int(),
    created_at: text(),
    updated_at: text(),
    old_calendar: int(),
  },
});

export interface HealthCheckUpsEntity extends ContentItem {
  growth_period: number;
  pinned_article: number;
}

export const HealthCheckUpsSchema = defineSchema<HealthCheckUpsEntity>({
  name: 'HealthCheckUpsEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    growth_period: int(),
    pinned_article: int(),
    created_at: text(),
    updated_at: text(),
  },
});

export interface SurveysEntity extends ContentItem {
  body: string;
  survey_feedback_link: string;
}

export const SurveysSchema = defineSchema<SurveysEntity>({
  name: 'SurveysEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    body: text(),
    survey_feedback_link: text(),
    created_at: text(),
    updated_at: text(),
  },
});

/**
 * A record may leave out its cover and its embedded images; they read back as null and as an empty
 * list. A `summary` is not declared and so is dropped.
 */
export interface ActivitiesEntity extends ContentItem {
  body: string;
  activity_category: number;
  equipment: number;
  type_of_support: number;
  child_age: number[];
  cover_image: CoverImageRecord | null;
  related_milestone: number[];
  mandatory: number;
  embedded_images: (string | null)[];
}

export const ActivitiesEntitySchema = defineSchema<ActivitiesEntity>({
  name: 'ActivitiesEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    created_at: text(),
    updated_at: text(),
    body: text(),
    activity_category: int(),
    equipment: int(),
    type_of_support: int(),
    child_age: ints(),
    cover_image: field.embedded(CoverImage),
    related_milestone: ints(),
    mandatory: int(),
    embedded_images: optionalTexts(),
  },
});

/**
 * A view counter for articles and activities together; `type` tells which of the two wrote the row
 * last.
 */
export interface ArticleActivityView {
  id: number;
  type: string;
  isViewed: boolean;
  viewCount: number;
}

/**
 * The key is `id` alone, not `id` with `type`. An article 5 and an activity 5 therefore share one
 * row, and the later write replaces both type and count. A count left out starts at 0.
 */
export const ArticleActivityViewSchema = defineSchema<ArticleActivityView>({
  name: 'ArticleActivityView',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    isViewed: field.bool(),
    viewCount: int({ default: 0 }),
  },
});

export interface StandDevObjRecord {
  articleID: number[];
  name: string;
  text: string;
}

/**
 * Embedded in the two growth-standard types below, so it must be declared before them. The
 * property called `text` does not hide the helper of that name, because an object key is not a
 * variable.
 */
export const StandDevObj = defineSchema<StandDevObjRecord>({
  name: 'StandDevObj',
  embedded: true,
  properties: { articleID: ints(), name: text(), text: text() },
});

/**
 * The member names, with their spelling, are also the stored field names and the names looked up
 * in incoming groups. Correcting one in a single place would break the match.
 */
export interface StandardDevWeightForHeightEntity {
  child_age: number[];
  goodText: StandDevObjRecord | null;
  warrningSmallHeightText: StandDevObjRecord | null;
  emergencySmallHeightText: StandDevObjRecord | null;
  warrningBigHeightText: StandDevObjRecord | null;
  emergencyBigHeightText: StandDevObjRecord | null;
}

/**
 * There is no primary key, so a write adds rows and never replaces earlier ones: storing an answer
 * with two groups twice leaves four rows.
 */
export const StandardDevWeightForHeightSchema =
  defineSchema<StandardDevWeightForHeightEntity>({
    name: 'StandardDevWeightForHeightEntity',
    properties: {
      child_age: ints(),
      goodText: field.embedded(StandDevObj),
      warrningSmallHeightText: field.embedded(StandDevObj),
      emergencySmallHeightText: field.embedded(StandDevObj),
      warrningBigHeightText: field.embedded(StandDevObj),
      emergencyBigHeightText: field.embedded(StandDevObj),
    },
  });

/**
 * Has one text fewer than the weight type: there is no emergency text on the big side.
 */
export interface StandardDevHeightForAgeEntity {
  child_age: number[];
  goodText: StandDevObjRecord | null;
  warrningSmallLengthText: StandDevObjRecord | null;
  emergencySmallLengthText: StandDevObjRecord | null;
  warrningBigLengthText: StandDevObjRecord | null;
}

/**
 * Keyless like the weight type, so repeated storing appends here as well.
 */
export const StandardDevHeightForAgeSchema =
  defineSchema<StandardDevHeightForAgeEntity>({
    name: 'StandardDevHeightForAgeEntity',
    properties: {
      child_age: ints(),
      goodText: field.embedded(StandDevObj),
      warrningSmallLengthText: field.embedded(StandDevObj),
      emergencySmallLengthText: field.embedded(StandDevObj),
      warrningBigLengthText: field.embedded(StandDevObj),
    },
  });

export interface FAQsEntity extends ContentItem {
  question: string;
  answer_part_1: string;
  answer_part_2: string;
  chatbot_subcategory: number;
  related_article: number;
  mandatory: number;
}

export const FAQsSchema = defineSchema<FAQsEntity>({
  name: 'FAQsEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    question: text(),
    created_at: text(),
    updated_at: text(),
    answer_part_1: text(),
    answer_part_2: text(),
    chatbot_subcategory: int(),
    related_article: int(),
    mandatory: int(),
  },
});

/** A row of the offline analytics queue. */
export interface EventEntity {
  name: string;
  isSynchronized: boolean;
}

/**
 * Without a key, events of the same name can wait side by side, each with its own `isSynchronized`
 * flag.
 */
export const EventSchema = defineSchema<EventEntity>({
  name: 'Event',
  properties: { name: text(), isSynchronized: field.bool() },
});

/**
 * Describes the rows of two tables, the article and the activity search history, so a change here
 * has to be made in both schemas.
 */
export interface SearchHistoryEntity {
  keyword: string;
  createdAt: Date;
}

/**
 * The keyword is the key, so searching for the same words again changes the date of the one row
 * instead of adding a duplicate.
 */
export const SearchHistorySchema = defineSchema<SearchHistoryEntity>({
  name: 'SearchHistory',
  primaryKey: 'keyword',
  properties: { keyword: text(), createdAt: field.date() },
});

/**
 * Same fields under another type name, which keeps activity searches apart from the other history.
 */
export const ActivitySearchHistorySchema = defineSchema<SearchHistoryEntity>({
  name: 'ActivitySearchHistory',
  primaryKey: 'keyword',
  properties: { keyword: text(), createdAt: field.date() },
});

export interface LanguageEntity {
  name: string;
  displayName: string;
  languageCode: string;
  locale: string;
  luxonLocale: string;
  /**
   * Text such as 'true', not a boolean. Compare it with the text, since the string 'false' would
   * also count as true in a condition.
   */
  pluralShow: string;
}

/**
 * No key, so rows cannot be matched with earlier ones: storing the same country twice leaves two
 * language rows, and the country points at the newer.
 */
export const LanguageSchema = defineSchema<LanguageEntity>({
  name: 'Language',
  properties: {
    name: text(),
    displayName: text(),
    languageCode: text(),
    locale: text(),
    luxonLocale: text(),
    pluralShow: text(),
  },
});

export interface PartnerEntity {
  url: string;
  name: string;
  alt: string;
}

/**
 * Also keyless. Each logo of a stored country becomes a new row, even when an equal partner is
 * already there.
 */
export const PartnerSchema = defineSchema<PartnerEntity>({
  name: 'Partner',
  properties: { url: text(), name: text(), alt: text() },
});

export interface CountryEntity {
  CountryID: string;
  name: string;
  country_email: string;
  /**
   * Links to partner rows, null when the server record has no such logo.
   */
  country_national_partner: PartnerEntity | null;
  country_sponsor_logo: PartnerEntity | null;
  korvan_logo: PartnerEntity | null;
  content_toggle: string;
  app_name: string;
  languages: LanguageEntity[];
}

/**
 * Links point at rows of their own tables, in contrast to embedded objects. Storing a country
 * again keeps one country row and turns its links to new partners and languages, while the earlier
 * linked rows stay behind. The partner and language schemas must stand above this one.
 */
export const CountrySchema = defineSchema<CountryEntity>({
  name: 'Country',
  primaryKey: 'CountryID',
  properties: {
    CountryID: text(),
    name: text(),
    country_email: text(),
    country_national_partner: field.link(PartnerSchema),
    country_sponsor_logo: field.link(PartnerSchema),
    korvan_logo: field.link(PartnerSchema),
    content_toggle: text(),
    app_name: text(),
    languages: field.linkList(LanguageSchema),
  },
});

/** A settings row; readers take the first row with a key. */
export interface ConfigSettingsEntity {
  key: string;
  /**
   * Always text. The migration from older files converts with `String(...)`, and a number given to
   * `updateSettings` is refused.
   */
  value: string;
  createdAt: Date;
  updatedAt: Date;
}

/**
 * `key` is not declared as a primary key, so the database itself accepts two rows with one key,
 * and an upsert adds a row. Avoiding duplicates is up to the writer, which is why `updateSettings`
 * changes the first row it finds.
 */
export const ConfigSettingsSchema = defineSchema<ConfigSettingsEntity>({
  name: 'ConfigSettings',
  properties: {
    key: text(),
    value: text(),
    createdAt: field.date(),
    updatedAt: field.date(),
  },
});

/**
 * Declared for the growth-data endpoint but not a type of the database: the app never requests
 * that endpoint, and a write to it fails.
 */
export interface ChildGrowthEntity extends ContentItem {
  body: string;
  growth_type: string;
  standard_deviation: string;
  child_age: number[];
  /**
   * Text in this type, as is `mandatory`, while the other content types store both as numbers.
   */
  pinned_article: string;
  mandatory: string;
}

export const ChildGrowthSchema = defineSchema<ChildGrowthEntity>({
  name: 'ChildGrowthEntity',
  primaryKey: 'id',
  properties: {
    id: int(),
    type: text(),
    title: text(),
    body: text(),
    growth_type: text(),
    standard_deviation: text(),
    child_age: ints(),
    pinned_article: text(),
    created_at: text(),
    updated_at: text(),
    mandatory: text(),
  },
});

/** The database's 25 types, in their fixed order. */
export const contentTypes: readonly ObjectSchema<any>[] = [
  ConfigSettingsSchema,
  ArticleEntitySchema,
  CoverVideo,
  CoverImage,
  VideoArticleEntitySchema,
  DailyHomeMessagesSchema,
  BasicPagesSchema,
  TaxonomySchema,
  MilestonesSchema,
  ChildDevelopmentSchema,
  VaccinationSchema,
  HealthCheckUpsSchema,
  SurveysSchema,
  ActivitiesEntitySchema,
  ArticleActivityViewSchema,
  StandardDevWeightForHeightSchema,
  StandDevObj,
  StandardDevHeightForAgeSchema,
  FAQsSchema,
  EventSchema,
  SearchHistorySchema,
  ActivitySearchHistorySchema,
  CountrySchema,
  LanguageSchema,
  PartnerSchema,
];
