// The insert step: writes one usable answer of the content server into the content database,
// choosing the table and the write by the answer's endpoint. It never throws. Besides the
// result word the pipeline ignores, it tells the pass whether the answer was stored, so the
// download stamps move only past content that is really on the device.
import { apiConfig } from '../config/appConfig';
import { log } from '../log';
import { ownEntry } from '../utils/ownEntry';
import { isRefused, type WriteAnswer } from '../database/answers';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  ChildGrowthSchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import type { ObjectSchema } from '../database/schema';
import type { ApiResponseRecord } from '../store/slices/sagaSlice';
import type { InsertInDbAction } from './actions';

/**
 * "stored": the answer is in the database (articles the database refused one by one beside
 * stored ones count as handled: sending them again would be refused again). "not-stored":
 * nothing or not all of it.
 */
export type InsertOutcome = 'stored' | 'not-stored';

/** Endpoints whose content is a list upserted as a whole. */
const LIST_TABLES: Record<string, ObjectSchema<any>> = {
  [apiConfig.countryGroups]: CountrySchema,
  [apiConfig.videoArticles]: VideoArticleEntitySchema,
  [apiConfig.dailyMessages]: DailyHomeMessagesSchema,
  [apiConfig.basicPages]: BasicPagesSchema,
  [apiConfig.activities]: ActivitiesEntitySchema,
  [apiConfig.surveys]: SurveysSchema,
  [apiConfig.milestones]: MilestonesSchema,
  [apiConfig.childDevelopmentData]: ChildDevelopmentSchema,
  [apiConfig.childGrowthData]: ChildGrowthSchema,
  [apiConfig.vaccinations]: VaccinationSchema,
  [apiConfig.healthCheckupData]: HealthCheckUpsSchema,
  [apiConfig.faqs]: FAQsSchema,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const ARCHIVE_LISTS = ['article', 'activities', 'video_article', 'faq'];

const SCOPE = 'content download';

/**
 * The lists of a taxonomy answer. Servers send an empty list as an empty object or as null
 * too; a member of any other kind is dropped with a log line. Undefined when members were
 * sent and none of them is a list: the answer carries nothing to store.
 */
function taxonomyLists(
  content: Record<string, unknown>,
): Record<string, unknown[]> | undefined {
  // Collected as entries: assigning a parsed "__proto__" member would set the prototype.
  const entries: [string, unknown[]][] = [];
  const members = Object.keys(content);
  for (const name of members) {
    const member = content[name];
    if (Array.isArray(member)) {
      entries.push([name, member]);
    } else if (
      member === null ||
      (isRecord(member) && Object.keys(member).length === 0)
    ) {
      entries.push([name, []]);
    } else {
      log.warn(SCOPE, `taxonomy member ${name} is not a list; it is left out`);
    }
  }
  const lists: Record<string, unknown[]> = Object.fromEntries(entries);
  return members.length > 0 && entries.length === 0 ? undefined : lists;
}

const wholeAnswer = (answer: WriteAnswer): InsertOutcome =>
  answer === 'success' ? 'stored' : 'not-stored';

async function write(
  endpoint: string,
  body: Record<string, unknown>,
): Promise<InsertOutcome> {
  const content = body.data;
  if (endpoint === apiConfig.articles) {
    if (!Array.isArray(content)) {
      return 'not-stored';
    }
    const answer = await dataRealmCommon.createArticles(
      ArticleEntitySchema,
      content,
      '',
    );
    // Records refused one by one among stored ones count as handled (sending them again would
    // be refused again); an answer of which nothing was stored does not.
    if (isRefused(answer)) {
      return answer.stored > 0 ? 'stored' : 'not-stored';
    }
    return answer === 'success' ? 'stored' : 'not-stored';
  }
  if (endpoint === apiConfig.archive) {
    const lists = isRecord(content) ? content : undefined;
    const wellFormed =
      lists !== undefined &&
      ARCHIVE_LISTS.every(
        name =>
          lists[name] === undefined ||
          (Array.isArray(lists[name]) &&
            (lists[name] as unknown[]).every(id => Number.isInteger(id))),
      );
    if (!wellFormed) {
      return 'not-stored';
    }
    const answer = await dataRealmCommon.deleteDeltaData(
      VideoArticleEntitySchema.name,
      ArticleEntitySchema.name,
      ActivitiesEntitySchema.name,
      FAQsSchema.name,
      lists,
    );
    return answer === 'success' ? 'stored' : 'not-stored';
  }
  if (endpoint === apiConfig.taxonomies) {
    const lists = isRecord(content) ? taxonomyLists(content) : undefined;
    if (!lists || typeof body.langcode !== 'string' || body.langcode === '') {
      return 'not-stored';
    }
    const record: Record<string, unknown> = {
      langCode: body.langcode,
      allData: JSON.stringify(lists),
    };
    if (lists.standard_deviation !== undefined) {
      record.standardDevData = JSON.stringify(lists.standard_deviation);
    }
    return wholeAnswer(await dataRealmCommon.create(TaxonomySchema, [record]));
  }
  if (endpoint === apiConfig.standardDeviation) {
    const groupLists = isRecord(content)
      ? [content.weight_for_height, content.height_for_age]
      : [];
    if (
      groupLists.length === 0 ||
      !groupLists.every(list => Array.isArray(list) && list.every(isRecord))
    ) {
      return 'not-stored';
    }
    return wholeAnswer(await dataRealmCommon.createStandardDev(content));
  }
  const table = ownEntry(LIST_TABLES, endpoint);
  if (!table) {
    // Nothing to store for this endpoint ("check-update" and unknown names).
    return 'stored';
  }
  if (!Array.isArray(content) || !content.every(isRecord)) {
    return 'not-stored';
  }
  return wholeAnswer(await dataRealmCommon.create(table, content));
}

/** Stores one answer record; never throws. */
export async function storeApiAnswer(
  record: ApiResponseRecord,
): Promise<InsertOutcome> {
  try {
    if (!isRecord(record?.data)) {
      return 'not-stored';
    }
    return await write(record.apiEndpoint, record.data);
  } catch (error) {
    log.warn(SCOPE, `storing the ${record?.apiEndpoint} answer failed`, error);
    return 'not-stored';
  }
}

/** The insert step as the pipeline's insert watcher calls it; answers "successinsert". */
export async function addApiDataInRealm(
  action: Pick<InsertInDbAction, 'payload'>,
): Promise<'successinsert'> {
  await storeApiAnswer(action.payload);
  return 'successinsert';
}
