/** The parent's answers on the set-up screens: relationship, its display name and the gender. */
import { genderAfterRelationship } from '../../children/parentDetails';

export interface ParentAnswers {
  parentName: string;
  /** Unique name of the chosen `relationship_to_parent` entry; empty before a choice. */
  relationship: string;
  /** Display name of that entry. */
  relationshipName: string;
  /** Unique name of the parent's gender ("female", "male", …); empty before a choice. */
  parentGender: string;
}

export const NO_ANSWERS: ParentAnswers = Object.freeze({
  parentName: '',
  relationship: '',
  relationshipName: '',
  parentGender: '',
});

export interface RelationshipIds {
  mother: string;
  father: string;
  female: string;
  male: string;
}

/**
 * The answers after a relationship was picked: the mother and the father imply the gender; any
 * other relationship clears a gender the mother or the father implied and keeps a chosen one.
 */
export function pickRelationship(
  answers: ParentAnswers,
  entry: { unique_name: string; name: string },
  ids: RelationshipIds,
): ParentAnswers {
  const gender = genderAfterRelationship(
    entry.unique_name,
    answers.relationship,
    ids,
    {
      parentGender: answers.parentGender,
      answered: answers.parentGender !== '',
    },
  );
  return {
    ...answers,
    relationship: entry.unique_name,
    relationshipName: entry.name,
    parentGender: gender.answered ? gender.parentGender : '',
  };
}

/** Whether the gender section is shown: a relationship that does not imply the gender. */
export function asksParentGender(
  relationship: string,
  ids: Pick<RelationshipIds, 'mother' | 'father'>,
): boolean {
  return (
    relationship !== '' &&
    relationship !== ids.mother &&
    relationship !== ids.father
  );
}

/** The service provider is the fourth relationship entry of the taxonomy. */
export function isServiceProvider(
  relationships: readonly { name: string }[],
  relationshipName: string,
): boolean {
  return relationships.length > 3 && relationships[3].name === relationshipName;
}
