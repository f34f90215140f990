import type { Translate } from '../../core/i18n/textKeys';

export interface ShareFlavour {
  /** A line break, the share base address and "/share/". */
  shareText: string;
  buildFor: string;
  buildForTavvi: string;
}

/**
 * The message the drawer's share row hands to the share sheet: the invitation text, then the
 * share address; other flavours than Tavvi's add the content language code to the address.
 */
export function appShareMessage(
  t: Translate,
  flavour: ShareFlavour,
  languageCode: string,
): string {
  const base = t('appShareText') + flavour.shareText;
  return String(flavour.buildFor) !== flavour.buildForTavvi
    ? base + languageCode
    : base;
}
