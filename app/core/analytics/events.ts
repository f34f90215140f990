/** Names of the analytics events; callers send only these (some with a suffix, see each). */
export const ONBOARDING_CHILD_COUNT = 'no_of_childsetup_onboarding';
export const GROWTH_MEASUREMENT_ADDED = 'child_measurement_entered';
export const VACCINE_ADDED = 'child_vaccine_entered';
/** Sent as this + "_" + the category id, without parameters. */
export const ADVICE_CATEGORY_SELECTED = 'advise_category_selected';
/** Sent as this + "_" + the activity category id, without parameters. */
export const GAME_CATEGORY_SELECTED = 'game_category_selected';
export const ADVICE_DETAILS_OPENED = 'advise_details_opened';
export const GAME_DETAILS_OPENED = 'game_details_opened';
export const CHILD_MILESTONE_TRACKED = 'child_milestone_tracked';
export const VACCINE_REMINDER_SET = 'child_vaccine_reminder_set';
export const HEALTH_CHECKUP_ENTERED = 'child_health_checkup_entered';
export const GAME_AGEGROUP_SELECTED = 'game_age_group_selected';
export const ADVICE_AGEGROUP_SELECTED = 'advice_age_group_selected';
export const CHILD_DEVELOPMENT_AGEGROUP_SELECTED =
  'child_development_age_group_selected';
export const HEALTH_CHECKUP_REMINDER_SET = 'child_health_checkup_reminder_set';
export const EXPECTED_CHILD_ENTERED = 'expected_child_entered';
export const FEEDBACK_SUBMIT = 'feedback_submitted';
export const SURVEY_SUBMIT = 'survey_submitted';
/** Sent directly to the analytics service, never queued. */
export const APP_SHARE = 'app_shared';
export const ADVICE_SHARED = 'advice_shared';
export const GAME_SHARED = 'game_shared';
export const FAVOURITE_ADVICE_ADDED = 'favourite_advise_added';
export const FAVOURITE_GAME_ADDED = 'favourite_game_added';
export const DEVELOPMENT_NOTIFICATION_ON = 'development_notification_on';
export const DEVELOPMENT_NOTIFICATION_OFF = 'development_notification_off';
export const GROWTH_NOTIFICATION_ON = 'growth_notification_on';
export const GROWTH_NOTIFICATION_OFF = 'growth_notification_off';
export const VACCINE_HEALTHCHECKUP_NOTIFICATION_ON = 'vc_hc_notification_on';
export const VACCINE_HEALTHCHECKUP_NOTIFICATION_OFF = 'vc_hc_notification_off';
/** Sent as this + "_" + the chosen category id, without parameters. */
export const CHATBOT_CATEGORY_SELECTED = 'chatbot_category_selected';
/** Sent as this + "_" + the chosen subcategory id, without parameters. */
export const CHATBOT_SUBCATEGORY_SELECTED = 'chatbot_subcategory_selected';
export const CHATBOT_FAQ_SELECTED = 'chatbot_faq_selected';
export const EMAIL_SENT = 'email_sent';
/** Sent directly to the analytics service, never queued. */
export const DONATE_OPENED = 'donate_opened';
export const ARTICLE_SEARCHED = 'article_searched';
export const ACTIVITY_SEARCHED = 'activity_searched';
export const TERMS_ACCEPTED = 'terms_accepted';
export const ONBOARDING_SKIPPED = 'onboarding_skipped';

/** Name of an event built from a prefix and an id, such as "advise_category_selected_4". */
export function eventNameWithId(prefix: string, id: number | string): string {
  return `${prefix}_${id}`;
}

/** Name of the event logged when a route opens. */
export function routeOpenedEvent(routeName: string): string {
  return `${routeName}_opened`;
}
