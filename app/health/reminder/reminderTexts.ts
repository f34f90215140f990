/**
 * The texts of the reminder editor by the reminder's kind, from the catalogue: the title says
 * whether a reminder is set or edited, the others name the kind's appointment. The openers pass
 * them to the editor; an address names only the kind, and the editor looks its texts up here.
 */
import type { Translate } from '../../core/i18n/textKeys';
import type { ReminderKind } from './reminderKinds';

/** The texts the editor shows, as its route params name them. */
export interface ReminderTexts {
  headerTitle: string;
  buttonTitle: string;
  titleTxt: string;
  titleTxt2: string;
  warningTxt: string;
}

const KIND_KEYS = {
  vaccine: {
    buttonTitle: 'vcReminderAddBtn',
    titleTxt: 'vcReminderText',
    titleTxt2: 'vcDefinedReminderText',
    warningTxt: 'vcReminderDeleteWarning',
  },
  healthCheckup: {
    buttonTitle: 'hcReminderAddBtn',
    titleTxt: 'hcReminderText',
    titleTxt2: 'hcDefinedReminderText',
    warningTxt: 'hcReminderDeleteWarning',
  },
} as const satisfies Record<ReminderKind, Omit<ReminderTexts, 'headerTitle'>>;

/** The editor's texts for a reminder of the kind, a new one or one being edited. */
export function reminderTexts(
  t: Translate,
  kind: ReminderKind,
  editing: boolean,
): ReminderTexts {
  const keys = KIND_KEYS[kind];
  return {
    headerTitle: t(editing ? 'vcEditReminderHeading' : 'vcReminderHeading'),
    buttonTitle: t(keys.buttonTitle),
    titleTxt: t(keys.titleTxt),
    titleTxt2: t(keys.titleTxt2),
    warningTxt: t(keys.warningTxt),
  };
}
