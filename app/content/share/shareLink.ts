/** The public address of a content item and the message a share sends. */
import { appConfig } from '../../core/config/appConfig';

/** "…/share/<language>/article/<id>" for advice (video articles too), "…/activity/<id>" for games. */
export function itemShareLink(
  languageCode: string,
  isAdvice: boolean,
  id: number | string,
): string {
  return `${appConfig.shareTextButton}${languageCode}/${
    isAdvice ? 'article' : 'activity'
  }/${id}`;
}

/** The title, the invitation and the link, one per line. */
export function shareMessage(
  title: string,
  invitation: string,
  link: string,
): string {
  return `${title}\n${invitation}\n${link}`;
}
