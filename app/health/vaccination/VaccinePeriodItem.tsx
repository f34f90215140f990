/**
 * One vaccination period as an expandable item: its mark, name and counts, and when expanded
 * its vaccines with what was given and when, their article links, and the ways to record
 * vaccinations and to set the appointment reminder.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { Reminder } from '../../core/database/userSchemas';
import { formatStringDate } from '../../core/utils/dates';
import {
  ButtonLinkPressLeft,
  ButtonTextMdLine,
  ButtonTextSmLineL,
  ButtonVaccination,
  Heading4,
  Heading5,
  Icon,
} from '../../ui';
import type { PeriodVaccine, VaccinePeriod } from '../periods/types';
import { ScheduledReminderRow } from '../shared/ScheduledReminderRow';
import { StatusMark } from '../shared/StatusMark';
import {
  allGiven,
  countsLine,
  periodCounts,
  isHiddenPeriod,
  shownVaccines,
  someNotGiven,
} from './periodVaccines';

/**
 * The parent passes the same reminder and callbacks to all items; each item decides from its kind
 * and `isCurrent` what it uses.
 */
export interface VaccinePeriodItemProps {
  period: VaccinePeriod;
  /** The current period, which starts expanded and holds the reminder row. */
  isCurrent: boolean;
  /** The child is not born yet: recording and reminders are off. */
  isExpected: boolean;
  /**
   * Shown only by the current item of the upcoming tab; undefined when no appointment is to come.
   */
  scheduledReminder: Reminder | undefined;
  onOpenArticle: (articleId: number) => void;
  /**
   * Called without an argument to set a new reminder, and with one to edit it.
   */
  onSetReminder: (reminder?: Reminder) => void;
}

/**
 * Decides the mark of a vaccine not given, the spacing of the counts line, whether the item may
 * start open, and when vaccines can be entered.
 */
type ItemKind = 'upcoming' | 'previous';

/**
 * Being memoized, it skips a render of the parent as long as all props are the same references,
 * which is why the parent should pass stable callbacks.
 */
export const UpcomingVaccines = memo(function UpcomingVaccinesItem(
  props: VaccinePeriodItemProps,
) {
  return <VaccinePeriodItem kind="upcoming" {...props} />;
});

/**
 * Starts collapsed even if marked current, flags missing vaccines as overdue, and has no reminder
 * row.
 */
export const PreviousVaccines = memo(function PreviousVaccinesItem(
  props: VaccinePeriodItemProps,
) {
  return <VaccinePeriodItem kind="previous" {...props} />;
});

/**
 * Shared body of both tabs. The header is always there for a period that isn't hidden; rows,
 * reminder and entry button exist only while it is expanded.
 */
function VaccinePeriodItem({
  kind,
  period,
  isCurrent,
  isExpected,
  scheduledReminder,
  onOpenArticle,
  onSetReminder,
}: VaccinePeriodItemProps & { kind: ItemKind }): React.JSX.Element | null {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Decided once, when the item is first shown.
  const [expanded, setExpanded] = useState(kind === 'upcoming' && isCurrent);
  // Must stay below the hooks above: a period can stop being hidden when a vaccine is recorded,
  // and React needs the same hooks in the same order on each render.
  if (isHiddenPeriod(period)) {
    return null;
  }
  const counts = periodCounts(period);
  // The kind is passed because the two tabs space the line differently: `Vaccines:1 | Done:0` when
  // upcoming, `Vaccines:1  | Done:0` when previous.
  const line = countsLine(
    {
      vaccines: t('vaccinesTxt'),
      done: t('vaccinesDoneTxt'),
      pending: t('vaccinesPendingTxt'),
    },
    counts,
    kind,
  );
  // Based on every vaccine of the period, not on the counts. With one old-calendar vaccine given
  // and another not, the line reads Pending:0, yet the period isn't marked done.
  const headerStatus = allGiven(period)
    ? 'done'
    : kind === 'upcoming'
    ? 'planned'
    : 'overdue';
  const toggle = () => setExpanded(value => !value);
  // An old-calendar vaccine not given is hidden from the rows but still counts here, so the
  // previous two-month period offers entry although its line says Pending:0. Upcoming periods
  // other than the current one never offer it.
  const showAdd = someNotGiven(period) && (kind === 'previous' || isCurrent);
  const addVaccines = () =>
    navigation.navigate('AddChildVaccination', {
      headerTitle: t('addVcTitle'),
      vcPeriod: period,
    });
  // The date identifies the visit to edit, so it is passed as a number. Only rows of given
  // vaccines call this; one not given may hold an empty string, which `Number` would turn into 0.
  const editVaccination = (vaccine: PeriodVaccine) =>
    navigation.navigate('AddChildVaccination', {
      headerTitle: t('editVcTitle'),
      vcPeriod: period,
      editVaccineDate: Number(vaccine.measurementDate),
    });

  return (
    <View
      style={[styles.item, { backgroundColor: colors.VACCINATION_TINTCOLOR }]}
      testID={`vaccine-period-${period.periodID}`}
    >
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
      >
        <View style={styles.mark}>
          <StatusMark status={headerStatus} />
        </View>
        <View style={styles.grow}>
          <Heading4>{period.periodName ?? ''}</Heading4>
          <Heading5>{line}</Heading5>
        </View>
        <Icon
          name={expanded ? 'ic_angle_up' : 'ic_angle_down'}
          size={10}
          color={colors.PRIMARY_TEXTCOLOR}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          {shownVaccines(period).map(vaccine => (
            <VaccineRow
              key={vaccine.uuid}
              vaccine={vaccine}
              kind={kind}
              onOpenArticle={onOpenArticle}
              onEdit={editVaccination}
            />
          ))}
          {kind === 'upcoming' && isCurrent ? (
            <ReminderRow
              reminder={scheduledReminder}
              disabled={isExpected}
              onSetReminder={onSetReminder}
            />
          ) : null}
          {showAdd ? (
            <ButtonVaccination
              accessibilityRole="button"
              disabled={isExpected}
              onPress={addVaccines}
            >
              <ButtonTextMdLine numberOfLines={2}>
                {t('vcAddBtn')}
              </ButtonTextMdLine>
            </ButtonVaccination>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One vaccine with its mark and, where they apply, its article link and edit button. The date and
 * the pencil depend on `isMeasured` alone, so a given vaccine looks the same on both tabs.
 */
function VaccineRow({
  vaccine,
  kind,
  onOpenArticle,
  onEdit,
}: {
  vaccine: PeriodVaccine;
  kind: ItemKind;
  onOpenArticle: (articleId: number) => void;
  onEdit: (vaccine: PeriodVaccine) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Being given wins over the kind; only a vaccine not given differs, with a neutral mark when
  // upcoming and an overdue one when previous.
  const status = vaccine.isMeasured
    ? 'done'
    : kind === 'upcoming'
    ? 'vaccine'
    : 'overdue';
  // Missing, empty and non-numeric values all become 0, which means no article and hides the link.
  const article = Number(vaccine.pinned_article) || 0;
  return (
    <View style={styles.row}>
      <View style={styles.mark}>
        <StatusMark status={status} />
      </View>
      <View style={styles.grow}>
        <Heading5>
          {vaccine.isMeasured
            ? `${vaccine.title} -  ${formatStringDate(vaccine.measurementDate)}`
            : vaccine.title}
        </Heading5>
        {article !== 0 ? (
          <ButtonLinkPressLeft
            accessibilityRole="link"
            onPress={() => onOpenArticle(article)}
          >
            <ButtonTextSmLineL>{t('vcArticleLink')}</ButtonTextSmLineL>
          </ButtonLinkPressLeft>
        ) : null}
      </View>
      {vaccine.isMeasured ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('editVcTitle')}: ${vaccine.title}`}
          onPress={() => onEdit(vaccine)}
          style={styles.pencil}
        >
          <Icon name="ic_edit" size={16} color={colors.PRIMARY_TEXTCOLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Offers a link to set a reminder while none is to come, and otherwise the appointment with its
 * edit button.
 */
function ReminderRow({
  reminder,
  disabled,
  onSetReminder,
}: {
  reminder: Reminder | undefined;
  disabled: boolean;
  onSetReminder: (reminder?: Reminder) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The press handler is wrapped so that the press event isn't passed on as the reminder to edit,
  // which would open the editor in edit mode.
  if (!reminder) {
    return (
      <ButtonLinkPressLeft
        accessibilityRole="button"
        disabled={disabled}
        style={disabled ? styles.disabled : null}
        onPress={() => onSetReminder()}
      >
        <ButtonTextSmLineL>{t('vcSetReminder')}</ButtonTextSmLineL>
      </ButtonLinkPressLeft>
    );
  }
  return (
    <ScheduledReminderRow
      reminder={reminder}
      text={t('vcHasScheduled')}
      markColor={colors.VACCINATION_COLOR}
      onEdit={onSetReminder}
    />
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10, borderRadius: 4, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: { marginEnd: 10, minWidth: 24, alignItems: 'center' },
  grow: { flex: 1 },
  body: { paddingTop: 5 },
  pencil: { padding: 8 },
  disabled: { opacity: 0.5 },
});
