// Logo entries of the built-in country lists: pictures on the content server.
import { deploymentSettings } from '../../core/config/settings';
import type { Partner } from './types';

export const NO_LOGO: Readonly<Partner> = Object.freeze({
  url: '',
  name: '',
  alt: '',
});

/** A logo file on the content server. */
export function serverLogo(name: string, alt: string): Partner {
  return {
    url: `${deploymentSettings.contentServerUrl}/sites/default/files/logos/${name}`,
    name,
    alt,
  };
}
