/**
 * The shapes of content records as the slices read them. Content from the server keeps its
 * snake-case member names; only the members the store looks at are typed, the rest pass through.
 */

/** An entry of one of the taxonomy lists (`child_age`, `category`, `parent_gender`, ...). */
export interface TaxonomyEntry {
  id: number;
  name: string;
  unique_name: string;
  [member: string]: unknown;
}

/** The taxonomy's `allData` record: the taxonomy lists keyed by list name. */
export interface TaxonomyAllData {
  child_age?: TaxonomyEntry[];
  child_gender?: TaxonomyEntry[];
  parent_gender?: TaxonomyEntry[];
  relationship_to_parent?: TaxonomyEntry[];
  category?: TaxonomyEntry[];
  activity_category?: TaxonomyEntry[];
  chatbot_category?: TaxonomyEntry[];
  [list: string]: TaxonomyEntry[] | undefined;
}

/** A row of the taxonomy table or of the built-in taxonomy set. */
export interface TaxonomyRecord {
  langCode: string;
  /** JSON text in the content table, a record in the built-in set. */
  allData: string | TaxonomyAllData;
  [member: string]: unknown;
}

/** One of the three basic pages the store keeps. */
export interface BasicPage {
  id: number;
  title: string;
  body: string;
  unique_name: string;
}

/** A content record with the members the article filters read. */
export interface ContentItem {
  id: number;
  category?: number | string;
  type?: string;
  [member: string]: unknown;
}

/** A country of the country groups, as the sponsors selector hands it out. */
export interface CountryRecord {
  CountryID?: number | string;
  [member: string]: unknown;
}

/** A row of the content database's settings table. */
export interface ConfigSettingsRow {
  key: string;
  value: string;
  createdAt?: unknown;
  updatedAt?: unknown;
}
