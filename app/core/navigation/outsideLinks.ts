import { log } from '../log';
import { links } from '../../platform/linking';
import { isOpenableUrl } from './routing';

/**
 * Hands a web or mail link to the system (browser, mail app); a link of any other scheme, or
 * none, is not followed. The caller learns nothing of the outcome: a failure is only logged.
 */
export function openOutsideLink(url: string | undefined | null): void {
  if (!isOpenableUrl(url)) {
    return;
  }
  links
    .openURL(url.trim())
    .catch(error => log.warn('links', 'Opening an outside link failed', error));
}
