/**
 * Records the vaccines the active child received on one day, with the weight and height if the
 * child was measured and the doctor's remark; edits or deletes such a record. The entry is one
 * measurement entry of that day, dated at the doctor's.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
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
import { useHealthEntry } from './useHealthEntry';

export function AddChildVaccination(
  props: RootScreenProps<'AddChildVaccination'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const entry = useHealthEntry('vaccination', props);
  const colours = {
    color: colors.VACCINATION_COLOR,
    tint: colors.VACCINATION_TINTCOLOR,
  };
  return (
    <EntryFrame
      entry={entry}
      colours={colours}
      title={t(entry.editing ? 'editVcTitle' : 'addVcTitle')}
    >
      <EntryBody>
        <DateField entry={entry} prompt={t('vcScreenenterDateText')} />
        <VaccineSection
          entry={entry}
          periodVaccines={props.route.params.vcPeriod?.vaccines}
          colours={colours}
        />
        <YesNoQuestion
          question="vcChildMeasureQ"
          answer={entry.form.measured}
          onAnswer={entry.setMeasured}
          tickColor={colours.color}
        />
        <MeasureFields entry={entry} localeDigits />
        <RemarkField
          entry={entry}
          label={t('vcDoctorRemark')}
          placeholder={t('vcDoctorRemarkPlaceHolder')}
        />
      </EntryBody>
      <EntrySaveButton entry={entry} />
      <DeletePopup entry={entry} warning={t('vcDeleteWarning')} />
    </EntryFrame>
  );
}
