/**
 * The one place where child records are created, changed, made active, listed and deleted. It
 * writes the user database and the settings rows, keeps the store's active child and child list
 * in step, and asks the notification system to regenerate through the store's flags.
 */
import type {
  Dispatch as ReduxDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import { appConfig, contentRequest } from '../core/config';
import {
  logEvent,
  EXPECTED_CHILD_ENTERED,
  ONBOARDING_SKIPPED,
} from '../core/analytics';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  dataRealmCommon,
  userRealmCommon,
  where,
  type Condition,
} from '../core/database';
import {
  setActiveChildData,
  setAllChildData,
  setAllLocalNotificationData,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
  setInfoModalOpened,
  getVariableData,
} from '../core/store/slices';
import getAllDataToStore from '../core/sync/loaders';
import { log } from '../core/log';
import { getStore } from '../core/utils/storeAccess';
import { newUuid } from '../core/utils/uuid';
import { LocalNotifications } from '../notifications/localNotifications';
import { reminderAlertTime } from '../notifications/notificationIds';
import type {
  ChildLocalNotifications,
  ChildNotificationSet,
  ScheduledNotificationRef,
} from '../notifications/notificationRecords';
import { analyticsService } from '../platform/analytics';
import { showAlert } from '../platform/alerts';
import { showToast } from '../platform/toasts';
import { deletionOutcomeAsAlert } from './platformRules';
import {
  checkBetween,
  dateTimesAreSameDay,
  getCurrentChildAgeInDays,
  getTaxonomyData,
  isFutureDateTime,
  calc,
  toLocalDateTime,
  type DateInput,
  type Translate,
} from './childAge';
import { isStoredPhotoName } from './childPaths';
import { deleteChildPhoto } from './photos/childPhotoFile';
import type {
  ChildAgeBracket,
  ChildFields,
  ChildRecord,
  ChildReminder,
  NewChildRecord,
} from './childTypes';

type Dispatch = ReduxDispatch<UnknownAction>;

/** The navigator of the calling screen, as far as the service uses it. */
export interface ChildNavigation {
  navigate(route: string, params?: object): void;
}

export interface NetInfoState {
  isConnected?: boolean | null;
}

/** Flow of `addChild`: 0 first onboarding child, 1 onboarding child list, 2 profile add or edit. */
export type AddChildMode = 0 | 1 | 2;

export const SETTING_KEYS = Object.freeze({
  activeChild: 'currentActiveChildId',
  parentalRole: 'userParentalRole',
  relationToParent: 'userRelationToParent',
  enteredChildData: 'userEnteredChildData',
  userName: 'userName',
});

/** The page tag under which the loaders reload the article set for a child. */
const ARTICLES_PAGE = 'AddEditChild';

interface StoreView {
  selectedCountry?: { languageCode?: string };
  childData?: { childDataSet?: { activeChild?: string } };
  notificationData?: {
    notifications?: ChildNotificationSet[];
    localNotifications?: ChildLocalNotifications[];
    scheduledlocalNotifications?: ScheduledNotificationRef[];
  };
}

function storeState(): StoreView {
  return (getStore()?.getState() ?? {}) as StoreView;
}

function storeActiveUuid(): string | undefined {
  try {
    const text = storeState().childData?.childDataSet?.activeChild ?? '';
    return text === ''
      ? undefined
      : (JSON.parse(text) as { uuid?: string }).uuid;
  } catch (error) {
    log.warn('children', 'The active child in the store does not read', error);
    return undefined;
  }
}

const byUuid = (uuid: string): Condition => where.eq('uuid', uuid);

async function readSetting(key: string): Promise<string | undefined> {
  const rows = (await dataRealmCommon.getFilteredData(
    ConfigSettingsSchema,
    where.eq('key', key),
  )) as { value?: string }[];
  return rows.length > 0 ? rows[0].value : undefined;
}

function writeSetting(key: string, value: string) {
  return dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);
}

async function readChildren(filter?: Condition): Promise<ChildRecord[]> {
  const rows = filter
    ? await userRealmCommon.getFilteredData(ChildEntitySchema, filter)
    : await userRealmCommon.getData(ChildEntitySchema);
  // Plain copies: the service adds fields the database never stores.
  return (rows as unknown as ChildFields[]).map(row => ({ ...row }));
}

/** The record as the database layer takes it. */
function asRow(record: NewChildRecord): Record<string, unknown> {
  return { ...record } as Record<string, unknown>;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function flagText(value: unknown): string {
  if (isEmpty(value)) {
    return 'false';
  }
  return String(value);
}

function timeOf(value: DateInput | null | undefined): number {
  const instant = toLocalDateTime(value);
  return instant.isValid ? instant.toMillis() : 0;
}

function byCreation(children: ChildRecord[]): ChildRecord[] {
  return [...children].sort(
    (a, b) => timeOf(a.createdAt) - timeOf(b.createdAt),
  );
}

/** "Boy" and "Girl" for those two genders only; anything else (both, none) stays neutral. */
export function childGenderProperty(gender: unknown): string {
  const id = Number(gender);
  if (id === appConfig.boyChildGender) {
    return 'Boy';
  }
  if (id === appConfig.girlChildGender) {
    return 'Girl';
  }
  return 'Unspecified';
}

function ageIdProperty(child: ChildRecord): string | null {
  if (isFutureDateTime(child.birthDate)) {
    return 'expected';
  }
  const id = (child.taxonomyData as { id?: unknown } | undefined | null)?.id;
  return isEmpty(id) ? null : String(id);
}

/** The six user properties of the active child and its parent. */
function setChildUserProperties(
  child: ChildRecord,
  relationshipWithChild: unknown,
) {
  const properties: Record<string, string | null> = {
    ageid: ageIdProperty(child),
    is_premature: child.isPremature ?? null,
    child_gender: childGenderProperty(child.gender),
    relationship_with_child: isEmpty(relationshipWithChild)
      ? ''
      : String(relationshipWithChild),
    parent_gender: child.parent_gender ?? null,
    auto_child: child.autoChild ?? null,
  };
  Object.entries(properties).forEach(([name, value]) => {
    // The analytics layer logs its own failures and never rejects.
    analyticsService.setUserProperty(name, value).catch(() => undefined);
  });
}

function requestRegeneration(dispatch: Dispatch, childuuid: string) {
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
  dispatch(
    setAllLocalNotificationGenerateType({
      generateFlag: true,
      generateType: 'add',
      childuuid,
    }),
  );
}

function cancelReminderAlerts(reminders: ChildReminder[] | undefined) {
  (reminders ?? []).forEach(reminder => {
    LocalNotifications.cancelReminderLocalNotification(
      reminderAlertTime(reminder),
    );
  });
}

/** A form's photo name, or the empty text when it is not a plain file of the children folder. */
function givenPhotoName(photoUri: string | null | undefined): string {
  if (isEmpty(photoUri)) {
    return '';
  }
  if (!isStoredPhotoName(photoUri)) {
    log.warn('children', `Not a child photo file: ${JSON.stringify(photoUri)}`);
    return '';
  }
  return photoUri;
}

/** Builds the fields of a new or edited child row from what a form gathered. */
export async function getNewChild(
  uuid: string | null | undefined,
  autoChild: unknown,
  isExpected: unknown,
  plannedTermDate: DateInput | null | undefined,
  isPremature: unknown,
  birthDate: DateInput,
  childName: string | null | undefined,
  photoUri: string | null | undefined,
  gender: number | string | null | undefined,
  createdAt?: DateInput | null,
): Promise<NewChildRecord> {
  const genderId = Number(gender);
  return {
    uuid: isEmpty(uuid) ? newUuid() : String(uuid),
    childName: isEmpty(childName) ? '' : String(childName).trim(),
    photoUri: givenPhotoName(photoUri),
    plannedTermDate: isEmpty(plannedTermDate)
      ? null
      : (plannedTermDate as NewChildRecord['plannedTermDate']),
    birthDate: birthDate as NewChildRecord['birthDate'],
    isPremature: flagText(isPremature),
    gender: isEmpty(gender) || !Number.isFinite(genderId) ? 0 : genderId,
    createdAt: isEmpty(createdAt)
      ? new Date()
      : (createdAt as NewChildRecord['createdAt']),
    updatedAt: new Date(),
    measurementPlace: 'doctor',
    isMigrated: false,
    isExpected: flagText(isExpected),
    autoChild: flagText(autoChild),
  };
}

/**
 * Makes a child active: stores its uuid, works out its bracket, attaches the parent's gender,
 * reloads the article set, puts the child into the store and sets the user properties. An empty
 * uuid stands for the first stored child, and so does a uuid no stored child has.
 */
export async function setActiveChild(
  languageCode: string,
  uuid: string | null | undefined,
  dispatch: Dispatch,
  childAgeList: ChildAgeBracket[] | null | undefined,
  returnFlag?: boolean,
  _unused?: unknown,
): Promise<'activeset' | undefined> {
  try {
    const parentalRole = await readSetting(SETTING_KEYS.parentalRole);
    const relationToParent = await readSetting(SETTING_KEYS.relationToParent);
    const children = await readChildren();
    let child: ChildRecord | undefined;
    if (isEmpty(uuid)) {
      child = children[0];
      if (child && !isEmpty(child.birthDate)) {
        await writeSetting(SETTING_KEYS.activeChild, child.uuid);
      }
    } else {
      await writeSetting(SETTING_KEYS.activeChild, String(uuid));
      child = children.find(stored => stored.uuid === uuid) ?? children[0];
    }
    if (!child) {
      return undefined;
    }
    if (!isEmpty(child.birthDate)) {
      const bracket = await getTaxonomyData(
        1,
        child.birthDate,
        childAgeList,
        child.plannedTermDate,
        child.isPremature,
      );
      if (bracket && Object.keys(bracket).length > 0) {
        child.taxonomyData = bracket;
      }
    }
    if (parentalRole !== undefined) {
      child.parent_gender = parentalRole;
    }
    await getAllDataToStore(languageCode, dispatch, ARTICLES_PAGE, child);
    dispatch(setActiveChildData(child));
    setChildUserProperties(child, relationToParent);
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    return returnFlag ? 'activeset' : undefined;
  } catch (error) {
    // Callers do not wait for the operation or test for errors: the log is its only report.
    log.error('children', 'Making the child active failed', error);
    return undefined;
  }
}

/** Changes one field of the active child in the store and sets the user properties again. */
export function updateActiveChild(
  activeChild: ChildRecord,
  key: string,
  value: unknown,
  dispatch: Dispatch,
  relationshipWithChild: unknown,
  _unused?: unknown,
): void {
  const changed = { ...activeChild, [key]: value } as ChildRecord;
  dispatch(setActiveChildData(changed));
  setChildUserProperties(changed, relationshipWithChild);
}

/** Every child with its bracket, and the parent's gender on the active one, oldest first. */
async function childrenWithDetails(
  childAgeList: ChildAgeBracket[] | null | undefined,
  onActive?: (child: ChildRecord) => Promise<void>,
): Promise<ChildRecord[] | undefined> {
  const children = await readChildren();
  if (children.length === 0) {
    return undefined;
  }
  await Promise.all(
    children.map(async child => {
      await calc(child, childAgeList);
      const parentalRole = await readSetting(SETTING_KEYS.parentalRole);
      const activeUuid = await readSetting(SETTING_KEYS.activeChild);
      if (child.uuid === activeUuid) {
        if (parentalRole !== undefined) {
          child.parent_gender = parentalRole;
        }
        await onActive?.(child);
      }
    }),
  );
  return byCreation(children);
}

/**
 * Reloads the list of children into the store, and the active child with its article set.
 * Failures end it quietly. Answers the list when `returnFlag` is 1.
 */
export async function getAllChildren(
  dispatch: Dispatch,
  childAgeList: ChildAgeBracket[] | null | undefined,
  returnFlag?: number,
): Promise<ChildRecord[] | undefined> {
  try {
    const children = await childrenWithDetails(childAgeList, async child => {
      const languageCode =
        storeState().selectedCountry?.languageCode ?? appConfig.languageCode;
      await getAllDataToStore(languageCode, dispatch, ARTICLES_PAGE, child);
      dispatch(setActiveChildData(child));
    });
    if (!children) {
      return undefined;
    }
    dispatch(setAllChildData(children));
    return returnFlag === 1 ? children : undefined;
  } catch (error) {
    log.error('children', 'Loading the children failed', error);
    return undefined;
  }
}

/** Every child with its bracket for the notification generator; the store is not touched. */
export async function getAllChildrenDetails(
  _dispatch: Dispatch | null | undefined,
  childAgeList: ChildAgeBracket[] | null | undefined,
  returnFlag?: number,
): Promise<ChildRecord[] | undefined> {
  try {
    const children = await childrenWithDetails(childAgeList);
    return returnFlag === 1 ? children : undefined;
  } catch (error) {
    log.error(
      'children',
      'Reading the children for notifications failed',
      error,
    );
    return undefined;
  }
}

/** Puts every settings row into the store. */
export async function getAllConfigData(dispatch: Dispatch): Promise<void> {
  try {
    const rows = (await dataRealmCommon.getData(ConfigSettingsSchema)) as {
      key: string;
      value: string;
      createdAt?: unknown;
      updatedAt?: unknown;
    }[];
    dispatch(
      getVariableData(
        rows.map(({ key, value, createdAt, updatedAt }) => ({
          key,
          value,
          createdAt,
          updatedAt,
        })),
      ),
    );
  } catch (error) {
    // Callers do not wait for the operation or test for errors: the log is its only report.
    log.error('children', 'Loading the settings rows failed', error);
    return;
  }
}

/** The request for the articles of every age bracket, as onboarding and the sync send it. */
export function apiJsonDataGet(
  parentGender?: string | null,
  incremental?: boolean | string,
  syncStamps?: { articlesDatetime?: string } | null,
) {
  const postdata: Record<string, string> = {
    childGender: 'all',
    childAge: 'all',
    parentGender: isEmpty(parentGender) ? 'all' : String(parentGender),
    category: 'all',
  };
  const stamp = syncStamps?.articlesDatetime;
  if (incremental === true && !isEmpty(stamp)) {
    postdata.datetime = String(stamp);
  }
  return [contentRequest(appConfig.apiConfig.articles, postdata)];
}

/** Mode 2 after a birth-date change: drops what the new date makes wrong. */
async function clearAfterBirthDateChange(
  dispatch: Dispatch,
  record: NewChildRecord,
) {
  const filter = byUuid(record.uuid);
  const sets = storeState().notificationData?.notifications ?? [];
  if (sets.some(set => String(set.childuuid) === String(record.uuid))) {
    dispatch(
      setAllNotificationData(
        sets.filter(set => String(set.childuuid) !== String(record.uuid)),
      ),
    );
  }
  await userRealmCommon.deleteNestedMeasures(
    ChildEntitySchema,
    timeOf(record.birthDate),
    filter,
  );
  const [before] = await readChildren(filter);
  const remaining = (await userRealmCommon.deleteNestedReminders(
    ChildEntitySchema,
    Date.now(),
    filter,
  )) as ChildReminder[];
  // Only the reminders the step removed lose their alert; the others still stand.
  const kept = new Set((remaining ?? []).map(reminder => reminder.uuid));
  cancelReminderAlerts(
    (before?.reminders ?? []).filter(reminder => !kept.has(reminder.uuid)),
  );
}

/**
 * Stores a new or edited child and leads to the next screen. Mode 0 also writes the onboarding
 * answers and makes the child active; mode 2 removes what a changed birth date makes wrong and
 * asks for notification regeneration. Answers whether the record was stored: a form that waits
 * for it stays open with what the user typed when it was not.
 */
export async function addChild(
  languageCode: string,
  isEdit: boolean,
  mode: AddChildMode,
  children: NewChildRecord[],
  dispatch: Dispatch,
  navigation: ChildNavigation,
  childAgeList: ChildAgeBracket[] | null | undefined,
  parentalRole?: string | null,
  relationToParent?: unknown,
  netInfo?: NetInfoState | null,
  skipped?: boolean,
  toProfile?: boolean,
  userName?: string | null,
): Promise<boolean> {
  let written = false;
  try {
    const record = children[0];
    if (!record) {
      return false;
    }
    const isConnected = netInfo?.isConnected === true;
    let oldBirthDate: ChildRecord['birthDate'];
    if (isEdit) {
      const [stored] = await readChildren(byUuid(record.uuid));
      oldBirthDate = stored?.birthDate;
      const answer = await userRealmCommon.updateChild(ChildEntitySchema, [
        asRow(record),
      ]);
      // The database answers nothing when the record was stored, else what it refused.
      if (answer !== undefined) {
        log.error(
          'children',
          'The database did not store the edited child',
          answer,
        );
        return false;
      }
    } else {
      const answer = await userRealmCommon.create(ChildEntitySchema, [
        asRow(record),
      ]);
      // The database answers the stored records, else an empty list or what it refused.
      if (!Array.isArray(answer) || answer.length === 0) {
        log.error(
          'children',
          'The database did not store the new child',
          answer,
        );
        return false;
      }
      if (String(record.isExpected) === 'true') {
        logEvent({ name: EXPECTED_CHILD_ENTERED }, isConnected);
      }
    }
    written = true;

    if (mode === 0) {
      if (skipped) {
        logEvent({ name: ONBOARDING_SKIPPED }, isConnected);
        navigation.navigate('ServiceProviderInfoSetup');
      } else {
        navigation.navigate('ChildSetupList');
      }
      await writeSetting(SETTING_KEYS.parentalRole, parentalRole ?? '');
      await writeSetting(
        SETTING_KEYS.relationToParent,
        isEmpty(relationToParent) ? '' : String(relationToParent),
      );
      await writeSetting(SETTING_KEYS.activeChild, record.uuid);
      await writeSetting(SETTING_KEYS.enteredChildData, 'true');
      await writeSetting(SETTING_KEYS.userName, userName ?? '');
      await setActiveChild(
        languageCode,
        record.uuid,
        dispatch,
        childAgeList,
        false,
      );
      dispatch(
        setAllLocalNotificationGenerateType({
          generateFlag: true,
          generateType: 'add',
          childuuid: 'all',
        }),
      );
      return true;
    }

    // Modes 1 and 2 do not wait for the activation: the next screen may draw first.
    const startActivation = () => {
      setActiveChild(languageCode, record.uuid, dispatch, childAgeList, false);
    };

    if (mode === 1) {
      if ((await readSetting(SETTING_KEYS.activeChild)) === record.uuid) {
        startActivation();
      }
      navigation.navigate('ChildSetupList');
      return true;
    }

    const isActive =
      (await readSetting(SETTING_KEYS.activeChild)) === record.uuid;
    const leave = () => {
      if (isActive) {
        startActivation();
      }
      if (toProfile === false) {
        navigation.navigate('LoadingScreen', {
          apiJsonData: apiJsonDataGet('all'),
          prevPage: ARTICLES_PAGE,
        });
      } else {
        navigation.navigate('ChildProfileScreen');
      }
    };
    const unchanged =
      isEmpty(record.birthDate) ||
      (!isEmpty(oldBirthDate) &&
        dateTimesAreSameDay(oldBirthDate, record.birthDate));
    if (unchanged) {
      leave();
    } else {
      await clearAfterBirthDateChange(dispatch, record);
      const brackets = await checkBetween(
        0,
        [getCurrentChildAgeInDays(record.birthDate)],
        childAgeList,
      );
      if (brackets.length > 0) {
        leave();
      }
    }
    requestRegeneration(dispatch, record.uuid);
    return true;
  } catch (error) {
    log.error('children', 'Saving the child failed', error);
    // A failure after the write (the follow-up steps) still leaves the child stored.
    return written;
  }
}

/** Drops the child's planned phone notifications from the store and from the scheduler. */
function cancelGeneratedNotifications(dispatch: Dispatch, uuid: string) {
  const data = storeState().notificationData;
  const lists = data?.localNotifications ?? [];
  const own = lists.filter(list => String(list.key) === uuid);
  if (own.length === 0) {
    return;
  }
  const ids = new Set<string>();
  own.forEach(list =>
    (list.data ?? []).forEach(entry => {
      ids.add(String(entry.notiid));
      LocalNotifications.cancelReminderLocalNotification(entry.notiid);
    }),
  );
  dispatch(
    setAllLocalNotificationData(
      lists.filter(list => String(list.key) !== uuid),
    ),
  );
  const scheduled = data?.scheduledlocalNotifications ?? [];
  dispatch(
    setAllScheduledLocalNotificationData(
      scheduled.filter(ref => !ids.has(String(ref.notiid))),
    ),
  );
}

/** After the active child was deleted: the first remaining child becomes active, or none. */
async function replaceActiveChild(
  dispatch: Dispatch,
  languageCode: string,
  childAgeList: ChildAgeBracket[] | null | undefined,
) {
  const remaining = await readChildren();
  if (remaining.length > 0) {
    await setActiveChild(
      languageCode,
      remaining[0].uuid,
      dispatch,
      childAgeList,
      false,
    );
    return;
  }
  await writeSetting(SETTING_KEYS.activeChild, '');
  dispatch(setActiveChildData(''));
  dispatch(setAllChildData([]));
}

function showDeletionOutcome(text: string) {
  if (deletionOutcomeAsAlert) {
    showAlert(text);
  } else {
    showToast(text, 'long');
  }
}

/**
 * Deletes the child the filter selects with its phone notifications and photo. When it was the
 * active child, another child (or none) becomes active. The outcome goes to resolve("success")
 * or reject("error"); callers refresh the list of children themselves.
 */
export async function deleteChild(
  _navigation: unknown,
  languageCode: string,
  _index: unknown,
  dispatch: Dispatch,
  schemaName: string,
  uuid: string,
  filter: Condition | null | undefined,
  resolve: (value: 'success') => void,
  reject: (reason: 'error') => void,
  childAgeList: ChildAgeBracket[] | null | undefined,
  t: Translate,
  _allChildren?: unknown,
): Promise<void> {
  const selection = filter ?? byUuid(uuid);
  let outcome: unknown = 'error';
  let deleted: ChildRecord | undefined;
  try {
    [deleted] = await readChildren(selection);
    outcome = await userRealmCommon.delete(
      schemaName || 'ChildEntity',
      uuid,
      selection,
    );
  } catch (error) {
    log.error('children', 'Deleting the child failed', error);
    outcome = 'error';
  }
  if (outcome !== 'success') {
    showDeletionOutcome(t('deleteError'));
    reject('error');
    return;
  }
  if (deleted) {
    await afterDeletion(dispatch, deleted, languageCode, childAgeList);
  }
  showDeletionOutcome(t('deleteSuccess'));
  resolve('success');
}

async function afterDeletion(
  dispatch: Dispatch,
  child: ChildRecord,
  languageCode: string,
  childAgeList: ChildAgeBracket[] | null | undefined,
) {
  try {
    cancelReminderAlerts(child.reminders);
    cancelGeneratedNotifications(dispatch, child.uuid);
    if (child.photoUri) {
      await deleteChildPhoto(child.photoUri).catch(error =>
        log.warn(
          'children',
          'Removing the photo of a deleted child failed',
          error,
        ),
      );
    }
    const activeRow = await readSetting(SETTING_KEYS.activeChild);
    if (activeRow === child.uuid || storeActiveUuid() === child.uuid) {
      await replaceActiveChild(dispatch, languageCode, childAgeList);
    }
  } catch (error) {
    // The child is gone; what could not be tidied up is only logged.
    log.warn('children', 'Tidying up after deleting a child failed', error);
  }
}
