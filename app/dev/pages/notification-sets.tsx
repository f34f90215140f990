// Review page of the notification generator: the sets it makes for one seeded child (born 100
// days ago, one measure, one vaccination reminder) from the built-in English taxonomy and a few
// vaccines and check-ups. `?later=N` shows the later pass N days on (default 60).
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DateTime } from 'luxon';
import i18n from '../../core/i18n';
import { translateStoredKey } from '../../core/i18n/textKeys';
import { formatDate, formatStringTime } from '../../core/utils/dates';
import type { ChildAgeBracket } from '../../children/childTypes';
import { taxonomydata } from '../../data';
import {
  getChildNotification,
  getNextChildNotification,
  type NotificationPassResult,
} from '../../notifications/generationPasses';
import type {
  GrowthPeriod,
  HealthCheckupRecord,
  NotificationChild,
  VaccineRecord,
} from '../../notifications/generatorInputs';
import type {
  LocalNotificationEntry,
  NotificationEntry,
} from '../../notifications/notificationRecords';
import { createAllLocalNotificatoins } from '../../notifications/phoneNotificationLists';
import { getChildReminderNotifications } from '../../notifications/reminderNotifications';

const DAY = 24 * 60 * 60 * 1000;
const taxonomy = taxonomydata.en[0].allData;
/**
 * A taxonomy without this list gives an empty array, so the searches and passes below still
 * receive an array.
 */
const brackets = (taxonomy.child_age ?? []) as unknown as ChildAgeBracket[];
const periods = (taxonomy.growth_period ?? []) as unknown as GrowthPeriod[];

/**
 * Periods 6466 and 6481 also appear among the check-ups below, so those two periods have both a
 * vaccine and a check-up, while 6476 and 6532 have a vaccine only.
 */
const vaccines: VaccineRecord[] = [
  { id: 1, uuid: 'bcg', title: 'BCG', growth_period: 6466, old_calendar: 0 },
  { id: 2, uuid: 'dtp', title: 'DTP', growth_period: 6476, old_calendar: 0 },
  { id: 3, uuid: 'opv', title: 'OPV', growth_period: 6481, old_calendar: 0 },
  { id: 4, uuid: 'mmr', title: 'MMR', growth_period: 6532, old_calendar: 0 },
];
const checkups: HealthCheckupRecord[] = [
  { id: 11, title: 'Newborn visit', growth_period: 6466 },
  { id: 12, title: 'Third-month visit', growth_period: 6481 },
  { id: 13, title: 'Half-year visit', growth_period: 6501 },
];

/**
 * Every date derives from the given time, so the child keeps the same shape whenever the page
 * opens. With now at 10 June 12:00, the birth is 100 days earlier, the measure falls on day 40 of
 * life (60 days ago), the appointment is 15 June 10:30 and the alert 14 June 18:00.
 */
function seededChild(now: number): NotificationChild {
  const birth = now - 100 * DAY;
  // Luxon adds calendar days in the local zone, so the appointment stays at 10:30 even when the
  // clocks change in between, which adding 5 * DAY would not guarantee.
  const appointment = DateTime.fromMillis(now)
    .plus({ days: 5 })
    .set({ hour: 10, minute: 30 });
  const alert = appointment.minus({ days: 1 }).set({ hour: 18, minute: 0 });
  // Falls back to the first bracket when the taxonomy holds no id 45, so the child still gets a
  // bracket from a changed taxonomy.
  const bracket = brackets.find(b => b.id === 45) ?? brackets[0];
  return {
    uuid: 'notification-child-0001',
    childName: 'Mila',
    birthDate: new Date(birth),
    plannedTermDate: null,
    taxonomyData: { ...bracket, prematureTaxonomyId: null },
    measures: [{ uuid: 'm1', measurementDate: birth + 40 * DAY }],
    reminders: [
      {
        uuid: 'reminder-1',
        reminderType: 'vaccine',
        reminderDate: appointment.startOf('day').toMillis(),
        reminderTime: appointment.toMillis(),
        reminderDateDefined: alert.startOf('day').toMillis(),
        reminderTimeDefined: alert.toMillis(),
      },
    ],
  };
}

/** Date and 24-hour time in the device's zone, so 19:00 reads as such. */
const when = (value: Date | string) =>
  DateTime.fromJSDate(new Date(value)).toFormat('dd.MM.yyyy HH:mm');

/**
 * Reminder entries use the shared fields differently: periodName holds the appointment's date,
 * converted to a number before formatting, and growth_period its time. The other kinds fill their
 * text with the child's name and the period's name. Passing the wrong set of values would leave
 * the placeholders of the translated text unfilled.
 */
function entryText(entry: NotificationEntry, childName: string): string {
  const isReminder = entry.type === 'vcr' || entry.type === 'hcr';
  const values = isReminder
    ? {
        reminderDateTime: `${formatDate(
          Number(entry.periodName),
        )} ${formatStringTime(entry.growth_period)}`,
      }
    : { childName, periodName: entry.periodName };
  return translateStoredKey(i18n.t.bind(i18n), entry.title, values);
}

/**
 * The title is also part of the testID, as in "set-Reminders", so titles must differ between lists
 * and renaming one changes what a browser flow has to look for. An empty list still shows its
 * heading with (0).
 */
function EntryList({
  title,
  entries,
  childName,
}: {
  title: string;
  entries: NotificationEntry[];
  childName: string;
}) {
  return (
    <View style={styles.section} testID={`set-${title}`}>
      <Text style={styles.heading}>
        {title} ({entries.length})
      </Text>
      {entries.map(entry => (
        <Text key={entry.id} style={styles.row}>
          {`${entry.type}${entry.subtype ? `/${entry.subtype}` : ''} ${
            entry.days_from
          }–${entry.days_to} · ${when(entry.notificationDate)}${
            entry.isDeleted ? ' · deleted' : ''
          } · ${entryText(entry, childName)}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shows one pass as its three last-handled ids and three lists. The pass title prefixes each list
 * title, which keeps the testIDs of the two passes on the page apart.
 */
function PassView({
  title,
  pass,
  childName,
}: {
  title: string;
  pass: NotificationPassResult;
  childName: string;
}) {
  return (
    <View>
      <Text style={styles.heading} testID={`ids-${title}`}>
        {`${title}: last bracket ${pass.lastgwperiodid}, last vaccination period ${pass.lastvcperiodid}, last check-up period ${pass.lasthcperiodid}`}
      </Text>
      <EntryList
        title={`${title} development and growth`}
        entries={pass.gwcdnotis}
        childName={childName}
      />
      <EntryList
        title={`${title} vaccinations`}
        entries={pass.vcnotis}
        childName={childName}
      />
      <EntryList
        title={`${title} check-ups`}
        entries={pass.hcnotis}
        childName={childName}
      />
    </View>
  );
}

/**
 * A missing parameter becomes 0 and "abc" becomes NaN, so both give 60, as do negative numbers and
 * Infinity. Fractions pass: "0.5" means twelve hours later.
 */
function laterDays(): number {
  const value = Number(
    new URLSearchParams(globalThis.location?.search ?? '').get('later'),
  );
  return Number.isFinite(value) && value > 0 ? value : 60;
}

/**
 * Generates everything once, then only renders it. The first pass must run before the later one,
 * which starts from the ids it returns; the reminders and the phone list depend on the child alone
 * and not on either pass.
 */
export default function NotificationSets(): React.JSX.Element {
  // The empty dependency list keeps the sets from the first render; without it each render would
  // take a new time and build different dates.
  const sets = useMemo(() => {
    const now = Date.now();
    const child = seededChild(now);
    // A fixed clock gives the generators the same instant the child was built from, so its age is
    // exactly 100 days in the first pass.
    const env = { now: () => now };
    // The content and the three switches (growth, development, vaccinations), all on.
    const passInputs = [
      brackets,
      checkups,
      vaccines,
      periods,
      true,
      true,
      true,
    ] as const;
    // The cast is not checked at run time, and the later pass reads the three ids straight from
    // this result.
    const first = getChildNotification(
      child,
      ...passInputs,
      env,
    ) as NotificationPassResult;
    // Only the clock moves: with the default of 60 days the same child record is seen at 160 days
    // old, still carrying the bracket chosen above.
    const laterNow = now + laterDays() * DAY;
    // The three ids tell this pass where the first one ended, and their order matters: growth and
    // development, vaccination, then check-up.
    const next = getNextChildNotification(
      first.lastgwperiodid,
      first.lastvcperiodid,
      first.lasthcperiodid,
      child,
      ...passInputs,
      { now: () => laterNow },
    );
    // Uses the first pass's clock, so the appointment is still five days ahead and its alert four.
    const reminders = getChildReminderNotifications(child, [], true, env);
    // Arguments go by position and in another order than in the passes: the switches come before
    // the translator, and the vaccines are handed over twice.
    const phone = createAllLocalNotificatoins(
      child,
      brackets,
      true,
      true,
      true,
      i18n.t.bind(i18n),
      vaccines,
      periods,
      checkups,
      vaccines,
      [],
      env,
    );
    // The child is returned with its sets so that the heading shows the very name and birth date
    // they were generated from.
    return { child, first, next, reminders, phone };
  }, []);
  const name = sets.child.childName;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} testID="notification-sets">
        Notification sets of {name}, born {formatDate(sets.child.birthDate)}
      </Text>
      <PassView title="First generation" pass={sets.first} childName={name} />
      <PassView
        title={`Later pass in ${laterDays()} days`}
        pass={sets.next}
        childName={name}
      />
      <EntryList title="Reminders" entries={sets.reminders} childName={name} />
      <View style={styles.section} testID="set-Phone notifications">
        <Text style={styles.heading}>
          Phone notifications ({sets.phone.data.length})
        </Text>
        {sets.phone.data.map((entry: LocalNotificationEntry) => (
          <Text key={entry.notiid} style={styles.row}>
            {`${entry.notiid} ${entry.type} · ${when(entry.notiDate)} · ${
              entry.notiMsg
            }`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  section: { gap: 4, marginBottom: 8 },
  heading: { fontSize: 15, fontWeight: '600' },
  row: { fontSize: 13 },
});
