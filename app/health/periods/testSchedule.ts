// Builders of the store data both schedule tests share.
import { DateTime } from 'luxon';

/**
 * Carries no offset, so it is noon in the local zone of the process.
 */
export const NOW = DateTime.fromISO('2026-06-01T12:00:00');

/** A child born `days` days before NOW (after it for a negative number). */
export const bornDaysAgo = (days: number) => NOW.minus({ days });

export const period = (id: number, opens: number, name = `P${id}`) => ({
  id,
  name,
  vaccination_opens: opens,
});

/**
 * `extra` is spread last and can replace any default. The id is just the length of the uuid, so
 * 'a1' and 'r1' share id 2 and must be told apart by uuid.
 */
export const vaccine = (
  uuid: string,
  growthPeriod: number,
  extra: Record<string, unknown> = {},
) => ({
  id: uuid.length,
  uuid,
  type: 'vaccinations',
  title: uuid.toUpperCase(),
  pinned_article: 0,
  growth_period: growthPeriod,
  created_at: '',
  updated_at: '',
  old_calendar: 0,
  ...extra,
});

/**
 * Adding days keeps the local clock time across a daylight saving change, so ages stay whole.
 * Giving a weight also sets a height and the measured flag.
 */
export const entry = (
  birth: DateTime,
  ageInDays: number,
  fields: {
    uuid?: string;
    /**
     * 0, the default, is a doctor visit; 1 is a home entry.
     */
    place?: number;
    vaccines?: (string | { uuid: string; title?: string })[];
    weight?: string;
  } = {},
) => ({
  uuid: fields.uuid ?? `m${ageInDays}`,
  isChildMeasured: fields.weight !== undefined,
  weight: fields.weight ?? '',
  height: fields.weight !== undefined ? '70' : '',
  measurementDate: birth.plus({ days: ageInDays }).toMillis(),
  titleDateInMonth: '',
  didChildGetVaccines: (fields.vaccines ?? []).length > 0,
  vaccineIds: fields.vaccines
    ? JSON.stringify(
        fields.vaccines.map(v => (typeof v === 'string' ? { uuid: v } : v)),
      )
    : '',
  doctorComment: '',
  measurementPlace: fields.place ?? 0,
});
