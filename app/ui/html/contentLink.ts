import { openOutsideLink } from '../../core/navigation/outsideLinks';

/** Only web and mail links open, outside the app; any other scheme is not followed. */
export const openContentLink = (_event: unknown, href: string): void =>
  openOutsideLink(href);
