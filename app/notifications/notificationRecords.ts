/**
 * Records the notification system keeps in the `notificationData` store slice, and the
 * payload that travels with every scheduled phone notification.
 *
 * Dates are date-time values when generated and ISO 8601 texts once the store has been
 * persisted and restored, so every reader converts either form to an instant.
 */

/** Kinds of generated in-app and phone notifications. */
export type GeneratedNotificationType = 'cd' | 'gw' | 'vc' | 'hc';

/** Kinds of reminder notifications (vaccination and health check-up appointments). */
export type ReminderNotificationType = 'vcr' | 'hcr';

export type NotificationType =
  | GeneratedNotificationType
  | ReminderNotificationType;

/** Stage of a reminder entry: set or changed, the alert time, the appointment time. */
export type ReminderSubtype = 'start' | 'reminder' | 'scheduled';

/** A date as the generator makes it or as it comes back from the persisted store. */
export type StoredDate = Date | string;

/**
 * One in-app notification. Generated entries carry a stable `id` (kind, text key, child, source
 * and window), so two entries with the same window and kind are still told apart; entries stored
 * before ids existed lack it and are found by value.
 */
export interface NotificationEntry {
  id?: string;
  days_from: number;
  days_to: number;
  type: NotificationType;
  /** Reminder kinds only. */
  subtype?: ReminderSubtype;
  /** Reminder kinds only: a random version-4 UUID drawn at each generation. */
  subtypeid?: string;
  /** Interface-text catalogue key; the text is looked up when the entry is shown. */
  title: string;
  checkinField: 'days_from' | 'days_to';
  notificationDate: StoredDate;
  isRead: boolean;
  isDeleted: boolean;
  growth_period: number;
  periodName: string | number;
  /** Reminder kinds only: the uuid of the child's reminder the entry stems from. */
  uuid?: string;
}

/** The in-app entries of one child. */
export interface ChildNotificationSet {
  childuuid: string;
  lastgwperiodid: number;
  lastvcperiodid: number;
  lasthcperiodid: number;
  gwcdnotis: NotificationEntry[];
  vcnotis: NotificationEntry[];
  hcnotis: NotificationEntry[];
  reminderNotis: NotificationEntry[];
}

/** One planned phone notification of a generated kind. */
export interface LocalNotificationEntry {
  type: GeneratedNotificationType;
  /** 8-digit id, 10000000 to 99999999. */
  notiid: number;
  /** 19:00 local time on the due day. */
  notiDate: StoredDate;
  notiMsg: string;
  childUuid: string;
}

/** The planned phone notifications of one child (`key` is the child's uuid). */
export interface ChildLocalNotifications {
  key: string;
  data: LocalNotificationEntry[];
}

/** A phone notification currently handed to the system scheduler. */
export interface ScheduledNotificationRef {
  notiid: number;
  notiDate: StoredDate;
}

/**
 * Request to the notification driver: "add" rebuilds the phone-notification lists,
 * "onAppStart" only clears the delivered notifications from the tray.
 */
export interface LocalNotificationGenerateType {
  generateFlag: boolean;
  generateType: 'add' | 'onAppStart';
  /** "all", or the uuid of the one child whose list is rebuilt. */
  childuuid: string;
}

/** User information attached to every scheduled phone notification. */
export interface LocalNotificationPayload {
  /** Empty for a notification the tap handler ignores. */
  notitype: NotificationType | '';
  uuid: string;
}

/** What the driver stores once it has acted on a request. */
export const idleGenerateRequest: LocalNotificationGenerateType = {
  generateFlag: false,
  generateType: 'add',
  childuuid: 'all',
};

/** The request a fresh install starts with: rebuild everything. */
export const initialGenerateRequest: LocalNotificationGenerateType = {
  generateFlag: true,
  generateType: 'add',
  childuuid: 'all',
};
