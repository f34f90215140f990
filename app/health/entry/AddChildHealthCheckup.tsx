/**
 * Records a health check-up of the active child on one day: whether the child was measured
 * (weight and height), whether and which vaccines were given, and the doctor's remark; edits or
 * deletes such a record. The entry is one measurement entry of that day, dated at the doctor's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { Heading4Regular } from '../../ui/sheets/typography';
import { useHealthCheckupPeriods } from '../periods/usePeriods';
import {
  DateField,
  DeletePopup,
  EntryBody,
  EntryFrame,
  MeasureFields,
  RemarkField,
  EntrySaveButton,
  VaccineSection,
  YesNoQuestion,
} from './HealthEntryParts';
import { allVaccinesRecorded } from './checkupVaccines';
import { useHealthEntry } from './useHealthEntry';

/**
 * The form lives in the entry object of the hook. The fields, the save button and the delete popup
 * all receive that same object, so an answer given in one part is seen by the others without any
 * state in this component.
 */
export function AddChildHealthCheckup(
  props: RootScreenProps<'AddChildHealthCheckup'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const entry = useHealthEntry('checkup', props);
  const { previousPeriods } = useHealthCheckupPeriods();
  // May be undefined: the check-ups tab sends no period when no window holds the child's age.
  const period = props.route.params.vcPeriod;
  const colours = {
    color: colors.HEALTHCHECKUP_COLOR,
    tint: colors.HEALTHCHECKUP_TINTCOLOR,
  };
  // The vaccine question is pointless once all vaccines are recorded. An edited record that holds
  // vaccines is the exception: without the second condition its own ticks could be neither seen
  // nor taken back.
  const showVaccines =
    !allVaccinesRecorded(previousPeriods, period) ||
    (entry.editing && entry.form.taken.length > 0);
  // The title follows the entry and not the title in the route, since picking a day that already
  // has a record can turn a new entry into an edit. The vaccine list needs an explicit yes; an
  // unanswered question hides it just as a no does. The period's vaccines are passed on as
  // undefined when there is no period.
  return (
    <EntryFrame
      entry={entry}
      colours={colours}
      title={t(entry.editing ? 'hcEditHeaderTitle' : 'hcNewHeaderTitle')}
    >
      <EntryBody>
        <DateField entry={entry} prompt={t('vcScreenenterDateText')} />
        <YesNoQuestion
          question="vcChildMeasureQ"
          answer={entry.form.measured}
          onAnswer={entry.setMeasured}
          tickColor={colours.color}
        />
        <MeasureFields entry={entry} localeDigits={false} />
        {showVaccines ? (
          <>
            <YesNoQuestion
              question="hcChildVaccineQ"
              answer={entry.form.vaccinesGiven}
              onAnswer={entry.setVaccinesGiven}
              tickColor={colours.color}
            />
            {entry.form.vaccinesGiven === true ? (
              <VaccineSection
                entry={entry}
                periodVaccines={period?.vaccines}
                colours={colours}
              />
            ) : null}
          </>
        ) : null}
        <RemarkField
          entry={entry}
          label={t('growthScreenenterDoctorRemarkText')}
          placeholder={t('growthScreenenterDoctorRemarkTextPlaceHolder')}
        />
        <View style={styles.note}>
          <Heading4Regular>
            {t('growthScreennewGrowthBottomText')}
          </Heading4Regular>
        </View>
      </EntryBody>
      <EntrySaveButton entry={entry} />
      <DeletePopup entry={entry} warning={t('hcDeleteWarning')} />
    </EntryFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 20 },
});
