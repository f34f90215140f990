/** The kinds of appointment reminder: the one list the types, the texts and the address check read. */
export const REMINDER_KINDS = ['vaccine', 'healthCheckup'] as const;

export type ReminderKind = (typeof REMINDER_KINDS)[number];
