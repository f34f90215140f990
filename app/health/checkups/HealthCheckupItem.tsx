/**
 * One check-up period as an expandable item: what was recorded for it (vaccines received, the
 * weight and height measured at the doctor's, the doctor's comment), its article, and the ways
 * to add or edit the record and, for the current period, the reminder.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { Reminder } from '../../core/database/userSchemas';
import {
  ButtonHealth,
  ButtonLinkPressLeft,
  ButtonTextMdLine,
  ButtonTextSmLineL,
  Heading4,
  Heading5,
  Icon,
} from '../../ui';
import { hasRecord } from '../periods/healthCheckupPeriods';
import type {
  HealthCheckupMeasure,
  HealthCheckupPeriod,
  VaccinationEntity,
} from '../periods/types';
import { ScheduledReminderRow } from '../shared/ScheduledReminderRow';
import { StatusMark } from '../shared/StatusMark';
import { windowHolds } from './checkupWindow';

export interface HealthCheckupItemProps {
  item: HealthCheckupPeriod;
  /**
   * RecordRows looks the titles up here, since a record refers to its vaccines by uuid.
   */
  vaccines: readonly VaccinationEntity[];
  /**
   * While true, the new-record button of an upcoming item is disabled and its reminder can be
   * neither added nor edited.
   */
  isExpected: boolean;
  onOpenArticle: (articleId: number) => void;
}

/**
 * The age feeds the entry window check; the other additions serve the current period and its
 * reminder.
 */
export interface UpcomingHealthCheckupProps extends HealthCheckupItemProps {
  childAgeIndays: number | undefined;
  /**
   * Compared with item.id by ===, so 3 and '3' would not match.
   */
  currentPeriodId: number | string | undefined;
  scheduledReminder: Reminder | undefined;
  /**
   * Called with the reminder when an existing one is edited, and with no argument when none is
   * scheduled.
   */
  onSetReminder: (reminder?: Reminder) => void;
}

/**
 * Decides whether an item can be the current one, which mark it has while undated, whether the
 * entry window applies, and whether an expected child blocks a new record.
 */
type Kind = 'upcoming' | 'previous';

/**
 * memo compares the props shallowly, so a caller that creates new callbacks or a new vaccines
 * array at each draw loses its effect.
 */
export const UpcomingHealthCheckup = memo(function UpcomingHealthCheckupItem(
  props: UpcomingHealthCheckupProps,
) {
  return <HealthCheckupItem kind="upcoming" {...props} />;
});

export const PreviousHealthCheckup = memo(function PreviousHealthCheckupItem(
  props: HealthCheckupItemProps,
) {
  return <HealthCheckupItem kind="previous" {...props} />;
});

/**
 * Shared body of both exports. The props of the upcoming kind are Partial here because the
 * previous kind doesn't pass them, so the age, the reminder and its callback may be undefined.
 */
function HealthCheckupItem(
  props: HealthCheckupItemProps & {
    kind: Kind;
  } & Partial<UpcomingHealthCheckupProps>,
): React.JSX.Element {
  const { kind, item, vaccines, isExpected, onOpenArticle } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // The kind is tested first because a previous item comes without a currentPeriodId; it therefore
  // starts collapsed and has no reminder block.
  const isCurrent = kind === 'upcoming' && item.id === props.currentPeriodId;
  // Decided once, when the item is first shown.
  const [expanded, setExpanded] = useState(isCurrent);
  const recorded = hasRecord(item);
  // Partial, because a period without a record may lack these fields, so the reads below have to
  // cope with undefined.
  const record = item.growthMeasures as Partial<HealthCheckupMeasure>;
  const dated = Boolean(record.measurementDate);
  // A date wins over the kind: a dated period is done in either list. Only an undated one splits
  // into overdue for the previous kind and planned for the upcoming one.
  const status = dated ? 'done' : kind === 'previous' ? 'overdue' : 'planned';
  // A missing or non-numeric id becomes 0, which hides the article link below.
  const article = Number(item.pinned_article) || 0;

  // One handler serves both the edit link and the new-record button. Only a recorded period passes
  // editMeasurementDate, taken from the record's dateToMilis; without a record the screen gets
  // just the title and the period.
  const openEntry = () =>
    navigation.navigate(
      'AddChildHealthCheckup',
      recorded
        ? {
            headerTitle: t('hcEditHeaderTitle'),
            vcPeriod: item,
            editMeasurementDate: record.dateToMilis,
          }
        : { headerTitle: t('hcNewHeaderTitle'), vcPeriod: item },
    );
  // Previous periods offer the control at any age, an upcoming one only while windowHolds accepts
  // the child's age in days.
  const showEntryControl =
    kind === 'previous' || windowHolds(item, props.childAgeIndays);

  // An additional item adds its record's uuid to the testID, which keeps it apart from another
  // item with the same id. In the open body, isExpected disables only the new-record button of an
  // upcoming item; the edit link stays active, and so does the button of a previous period.
  return (
    <View
      style={[styles.item, { backgroundColor: colors.HEALTHCHECKUP_TINTCOLOR }]}
      testID={`checkup-${item.id}${item.isAdditional ? `-${record.uuid}` : ''}`}
    >
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(value => !value)}
      >
        <View style={styles.mark}>
          <StatusMark status={status} />
        </View>
        <View style={styles.grow}>
          <Heading4>{item.title}</Heading4>
          {dated ? <Heading5>{record.measurementDate}</Heading5> : null}
        </View>
        <Icon
          name={expanded ? 'ic_angle_up' : 'ic_angle_down'}
          size={10}
          color={colors.PRIMARY_TEXTCOLOR}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <RecordRows record={recorded ? record : null} vaccines={vaccines} />
          {article !== 0 ? (
            <ButtonLinkPressLeft
              accessibilityRole="link"
              onPress={() => onOpenArticle(article)}
            >
              <ButtonTextSmLineL>{t('hcArticleLink')}</ButtonTextSmLineL>
            </ButtonLinkPressLeft>
          ) : null}
          {isCurrent ? (
            <ReminderBlock
              reminder={props.scheduledReminder}
              isExpected={isExpected}
              onSetReminder={props.onSetReminder}
            />
          ) : null}
          {showEntryControl ? (
            recorded ? (
              <ButtonLinkPressLeft accessibilityRole="link" onPress={openEntry}>
                <ButtonTextSmLineL>{t('hcEditBtn')}</ButtonTextSmLineL>
              </ButtonLinkPressLeft>
            ) : (
              <ButtonHealth
                accessibilityRole="button"
                disabled={kind === 'upcoming' && isExpected}
                onPress={openEntry}
              >
                <ButtonTextMdLine numberOfLines={2}>
                  {t('hcNewBtn')}
                </ButtonTextMdLine>
              </ButtonHealth>
            )
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A null record selects the "no vaccines" and "no measurement" texts and leaves the comment row
 * out, so an unrecorded period still shows two rows.
 */
function RecordRows({
  record,
  vaccines,
}: {
  record: Partial<HealthCheckupMeasure> | null;
  vaccines: readonly VaccinationEntity[];
}): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Strictly true is required; a missing field or a string such as 'true' counts as no vaccines,
  // and the list of titles is then skipped.
  const gotVaccines = record?.didChildGetVaccines === true;
  // Number turns both '0' and '' into 0, so either counts as no weight. The height isn't tested,
  // and measurementPlace must be the number 0, not the string.
  const measured =
    record !== null &&
    Number(record.weight) !== 0 &&
    record.measurementPlace === 0;
  // The record names only vaccines of the current list (the model drops the others).
  const titleOf = (uuid: string) =>
    vaccines.find(vaccine => vaccine.uuid === uuid)?.title ?? '';
  return (
    <>
      <View style={styles.row}>
        <View style={styles.mark}>
          <Icon
            name="ic_vaccination"
            size={20}
            color={colors.PRIMARY_TEXTCOLOR}
          />
        </View>
        <View style={styles.grow}>
          <Heading5>
            {gotVaccines ? t('hcVaccineText') : t('hcNoVaccineTxt')}
          </Heading5>
          {gotVaccines
            ? (record?.measuredVaccineIds ?? []).map(ref => (
                <Heading5 key={ref.uuid}>{`\u2022 ${titleOf(
                  ref.uuid,
                )}`}</Heading5>
              ))
            : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.mark}>
          <Icon name="ic_growth" size={20} color={colors.PRIMARY_TEXTCOLOR} />
        </View>
        <Heading5 style={styles.grow}>
          {measured
            ? t('hcMeasureText', {
                weight: record?.weight,
                height: record?.height,
              })
            : t('hcNoMeasureTxt')}
        </Heading5>
      </View>
      {record?.doctorComment ? (
        <View style={styles.row}>
          <View style={styles.mark}>
            <Icon
              name="ic_doctor_chk_up"
              size={20}
              color={colors.PRIMARY_TEXTCOLOR}
            />
          </View>
          <Heading5 style={styles.grow}>{record.doctorComment}</Heading5>
        </View>
      ) : null}
    </>
  );
}

/**
 * The order of the checks matters: an existing reminder is shown even for an expected child, only
 * with its editing disabled, while the link to add one is withheld from that child.
 */
function ReminderBlock({
  reminder,
  isExpected,
  onSetReminder,
}: {
  reminder: Reminder | undefined;
  isExpected: boolean;
  onSetReminder?: (reminder?: Reminder) => void;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (reminder) {
    return (
      <ScheduledReminderRow
        reminder={reminder}
        text={t('hcHasScheduled')}
        markColor={colors.HEALTHCHECKUP_COLOR}
        editDisabled={isExpected}
        onEdit={edited => onSetReminder?.(edited)}
      />
    );
  }
  if (isExpected) {
    return null;
  }
  // The arrow function calls onSetReminder without arguments; passed directly, the callback would
  // receive the press event as its reminder.
  return (
    <ButtonLinkPressLeft
      accessibilityRole="button"
      onPress={() => onSetReminder?.()}
    >
      <ButtonTextSmLineL>{t('hcReminderbtn')}</ButtonTextSmLineL>
    </ButtonLinkPressLeft>
  );
}

/**
 * The mark column's minimum of 24 is wider than the 20 point icons of the record rows, so their
 * texts start at the same offset.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 10, borderRadius: 4, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  mark: { marginEnd: 10, minWidth: 24, alignItems: 'center' },
  grow: { flex: 1 },
  body: { paddingTop: 5 },
  pencil: { padding: 8 },
  disabled: { opacity: 0.5 },
});
