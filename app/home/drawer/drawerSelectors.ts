/** What the drawer menu reads of the store beyond the shared selectors. */
import { createSelector } from '@reduxjs/toolkit';
import type { SurveysEntity } from '../../core/database/contentSchemas';
import type { RootState } from '../../core/store/rootReducer';
import { memoizedJsonParse } from '../../core/store/memoizedJsonParse';
import { selectAllCountries } from '../../core/store/selectors';
import type { VaccineRecordLike } from '../../notifications/vaccinesForPeriod';

const listOf = <T>(text: unknown): readonly T[] => {
  const value = memoizedJsonParse<unknown>(text, []);
  return Array.isArray(value) ? (value as T[]) : [];
};

export type SurveyKind = 'feedback' | 'user_guide' | 'donate';
export type DrawerSurveys = Partial<Record<SurveyKind, SurveysEntity>>;

const SURVEY_KINDS: readonly SurveyKind[] = [
  'feedback',
  'user_guide',
  'donate',
];

/** The first stored survey of each kind the drawer uses. */
export const selectDrawerSurveys = createSelector(
  [(state: RootState) => state.utilsData.surveryData],
  (text): DrawerSurveys => {
    const surveys = listOf<SurveysEntity>(text);
    return Object.fromEntries(
      SURVEY_KINDS.flatMap(kind => {
        const found = surveys.find(survey => survey?.type === kind);
        return found ? [[kind, found]] : [];
      }),
    );
  },
);

/** The survey's outside link when it has one, else undefined. */
export const surveyLink = (
  survey: SurveysEntity | undefined,
): string | undefined =>
  typeof survey?.survey_feedback_link === 'string' &&
  survey.survey_feedback_link.trim() !== ''
    ? survey.survey_feedback_link
    : undefined;

export const selectVaccineRecords = createSelector(
  [(state: RootState) => state.utilsData.vaccineData],
  (text): readonly VaccineRecordLike[] => listOf<VaccineRecordLike>(text),
);

/** The mail address of the selected country, or the empty text. */
export const selectContactAddress = createSelector(
  [
    selectAllCountries,
    (state: RootState) => state.selectedCountry.countrySelectedId,
  ],
  (countries, selectedId): string => {
    const country = countries.find(
      record => String(record.CountryID) === String(selectedId),
    );
    const address = country?.country_email;
    return typeof address === 'string' ? address : '';
  },
);
