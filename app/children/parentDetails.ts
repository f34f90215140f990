/** The parent's details the app keeps: relationship, gender and name, as settings rows. */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ConfigSettingsSchema, dataRealmCommon } from '../core/database';
import { log } from '../core/log';
import { SETTING_KEYS, updateActiveChild } from './childService';
import type { ChildRecord } from './childTypes';

/**
 * Stores the parent gender, the relationship and the name, in that order, then gives the active
 * child the new parent gender with the user properties. Answers false, having changed the active
 * child nothing, when a row could not be written.
 */
export async function saveParentData(
  parentGender: string,
  name: string,
  relationship: string,
  activeChild: ChildRecord | null,
  dispatch: Dispatch<UnknownAction>,
): Promise<boolean> {
  const rows: [string, string][] = [
    [SETTING_KEYS.parentalRole, parentGender],
    [SETTING_KEYS.relationToParent, relationship],
    [SETTING_KEYS.userName, name],
  ];
  for (const [key, value] of rows) {
    const answer = await dataRealmCommon.updateSettings(
      ConfigSettingsSchema,
      key,
      value,
    );
    if (answer !== 'success') {
      log.error('children', `Storing the setting ${key} failed`, answer);
      return false;
    }
  }
  if (activeChild) {
    updateActiveChild(
      activeChild,
      'parent_gender',
      parentGender,
      dispatch,
      relationship,
    );
  }
  return true;
}

/** The parent form's gender choice after a relationship was picked. */
export function genderAfterRelationship(
  picked: string,
  before: string,
  ids: { mother: string; father: string; female: string; male: string },
  state: { parentGender: string; answered: boolean },
): { parentGender: string; answered: boolean } {
  if (picked === ids.mother) {
    return { parentGender: ids.female, answered: true };
  }
  if (picked === ids.father) {
    return { parentGender: ids.male, answered: true };
  }
  if (before === ids.mother || before === ids.father) {
    // The gender the relationship implied is no answer for another relationship.
    return { ...state, answered: false };
  }
  return state;
}
