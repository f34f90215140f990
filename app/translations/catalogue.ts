/** One interface-text catalogue: a single `translation` namespace of key → text. */
export type Catalogue = { translation: Record<string, string> };
