import { log } from '../log';
import { appConfig } from '../config/appConfig';
import { links } from '../../platform/linking';
import { isOpenableUrl } from './routing';

/**
 * Web and mail links may leave the app, and the deployment's own store review page: on iOS an
 * App Store link ("itms-apps"), a setting the build checked. A link from content or a push
 * message of any other scheme does not open another app.
 */
function mayOpen(url: string | undefined | null): url is string {
  return url === appConfig.reviewURL || isOpenableUrl(url);
}

/**
 * Hands a link to the system (browser, mail app, store); a link it may not open, or none, is not
 * followed. The caller learns nothing of the outcome: a failure is only logged.
 */
export function openOutsideLink(url: string | undefined | null): void {
  if (!mayOpen(url)) {
    return;
  }
  links
    .openURL(url.trim())
    .catch(error => log.warn('links', 'Opening an outside link failed', error));
}
