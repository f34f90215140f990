import type { Catalogue } from './catalogue';
import { englishTexts } from './en';

/** The English texts whose Serbian-English wording is the same less its final full stop. */
export const WITHOUT_FINAL_STOP = [
  'checkonce',
  'settingScreennotiType1',
  'settingScreennotiType2',
  'settingScreennotiType3',
  'settingScreennotiType4',
  'growthScreennoGrowthDataHelpText',
  'articleModalText',
  'localizationChangeModalText',
  'activityModalText',
  'growthModalText',
  'alertForModifyMeasuresTitle',
  'cdNoti1',
  'cdNoti2',
  'gwNoti1',
  'highBandwidth',
  'vcrNoti1',
  'fiveYearsGreater',
  'childSetupprematureMessageNext',
  'hcDefinedReminderText',
  'vcrNoti2',
  'vcrNoti3',
  'vcHasScheduled',
  'upto6YearsMsg',
] as const satisfies readonly (keyof typeof englishTexts)[];

/*
 * English for Serbia: the English texts but for the notifications and notes
 * without their final full stop, the health check-up spelt as written there
 * and a few wordings of its own. \u00a0 is a no-break space.
 */
const RSen: Catalogue = {
  translation: {
    ...englishTexts,
    ...Object.fromEntries(
      WITHOUT_FINAL_STOP.map(key => [
        key,
        englishTexts[key].replace(/\.$/, ''),
      ]),
    ),
    hcrNoti1:
      'Reminder has been set for the Health-checkup on {{reminderDateTime}}',
    hcrNoti2: 'Health-checkup has been scheduled on {{reminderDateTime}}',
    hcrNoti3:
      'Health-checkup has been scheduled on {{reminderDateTime}}, please enter Health-checkup details',
    hcHasScheduled: 'Health-check is scheduled',
    hcNoti1:
      'In this period, {{periodName}}, {{childName}} should have a health check up. Schedule a visit to the doctor',
    drawerMenuvcTxt: 'Vaccination',
    articleScreensearchPlaceHolder: 'Search for keywords',
    ORkeyText: 'Or',
    alertForExistingMeasuresTitle:
      'Measurement already available for this date, please select another date',
    reminderalertTextDefined:
      'Reminder date should be between current date time and scheduled date time',
    detailScreenArticleHeader: 'Choose Advice ',
    detailScreenActivityHeader: 'Choose Games ',
    vcNoti1:
      'In the period,\u00a0{{periodName}}, {{childName}} should receive vaccine:  ',
  },
};

export default RSen;
