/**
 * What each opener tag of the detail screen means: the kind of item, how a numeric id is looked
 * up, whether the view is counted, and which sections stand below the body.
 */
import { ownEntry } from '../../core/utils/ownEntry';

export type ContentKind = 'advice' | 'game';
/** Where a numeric id is looked up: articles then video articles, games, or nowhere. */
export type IdLookup = 'advice' | 'game' | 'none';

export interface DetailSections {
  /** The banner that leads to the milestone tracker. */
  milestoneBanner: boolean;
  /** Related rows: advice (articles and videos) or games. */
  relatedRows: 'advice' | 'games' | null;
  /** The category grid that hands a category back to the opener list. */
  categoryGrid: 'articles' | 'games' | null;
}

export interface OpenerRule {
  kind: ContentKind;
  lookup: IdLookup;
  countsView: boolean;
  sections: DetailSections;
}

const ARTICLE_LIST: DetailSections = {
  milestoneBanner: false,
  relatedRows: 'advice',
  categoryGrid: 'articles',
};
const ADVICE_ROWS: DetailSections = {
  milestoneBanner: false,
  relatedRows: 'advice',
  categoryGrid: null,
};
const GAME_LIST: DetailSections = {
  milestoneBanner: true,
  relatedRows: 'games',
  categoryGrid: 'games',
};
const GAME_ROWS: DetailSections = {
  milestoneBanner: true,
  relatedRows: 'games',
  categoryGrid: null,
};
const DEVELOPMENT_ADVICE: DetailSections = {
  milestoneBanner: true,
  relatedRows: 'advice',
  categoryGrid: null,
};
const NOTHING: DetailSections = {
  milestoneBanner: false,
  relatedRows: null,
  categoryGrid: null,
};

const rule = (
  kind: ContentKind,
  lookup: IdLookup,
  countsView: boolean,
  sections: DetailSections,
): OpenerRule => ({ kind, lookup, countsView, sections });

const OPENERS: Readonly<Record<string, OpenerRule>> = {
  Articles: rule('advice', 'advice', true, ARTICLE_LIST),
  FirebaseArticles: rule('advice', 'advice', true, ARTICLE_LIST),
  Activities: rule('game', 'game', true, GAME_LIST),
  FirebaseActivities: rule('game', 'game', true, GAME_LIST),
  FavArticles: rule('advice', 'advice', true, ADVICE_ROWS),
  FavActivities: rule('game', 'none', true, GAME_ROWS),
  ChildDevelopment: rule('advice', 'none', false, DEVELOPMENT_ADVICE),
  Home: rule('advice', 'none', false, DEVELOPMENT_ADVICE),
  MileStone: rule('advice', 'advice', true, ADVICE_ROWS),
  MileStoneActivity: rule('game', 'none', true, GAME_ROWS),
  SupportChat: rule('advice', 'advice', true, ADVICE_ROWS),
  HomeArt: rule('advice', 'advice', false, ADVICE_ROWS),
  HomeAct: rule('game', 'game', false, GAME_ROWS),
  FirebaseVaccinationTab: rule('advice', 'advice', true, ADVICE_ROWS),
  FirebaseHealthCheckupsTab: rule('advice', 'advice', true, ADVICE_ROWS),
  VaccinationTab: rule('advice', 'advice', true, ADVICE_ROWS),
  HealthCheckupsTab: rule('advice', 'advice', true, ADVICE_ROWS),
  AddChildVaccination: rule('advice', 'advice', true, ADVICE_ROWS),
  AddChildHealthCheckup: rule('advice', 'advice', true, ADVICE_ROWS),
  ChildgrowthTab: rule('advice', 'none', false, ADVICE_ROWS),
  ChildgrowthTab2: rule('advice', 'none', false, ADVICE_ROWS),
};

/** The tags the app's own openers send, and so the only ones an address may name. */
export const OPENER_TAGS: readonly string[] = Object.keys(OPENERS);

/** An opener the table does not know shows its item as advice, with nothing below it. */
const UNKNOWN_OPENER = rule('advice', 'none', false, NOTHING);

/** The rule of an opener tag; the tag may come from an address, a push message or a link. */
export function openerRule(fromScreen: string | undefined): OpenerRule {
  return (
    (fromScreen === undefined ? undefined : ownEntry(OPENERS, fromScreen)) ??
    UNKNOWN_OPENER
  );
}
