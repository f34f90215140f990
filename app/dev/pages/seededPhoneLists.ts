/**
 * The planned phone lists of a seeded family, built by the driver's own rebuild as after a first
 * child's set-up (a start of an onboarded user would replace a pending request by "onAppStart").
 */
import i18n, { i18nReady } from '../../core/i18n';
import type { Translate } from '../../core/i18n/textKeys';
import { store } from '../../core/store';
import { runRebuild } from '../../notifications/driver/notificationDriver';

export async function buildSeededPhoneLists(): Promise<void> {
  await i18nReady;
  await runRebuild(
    {
      getState: store.getState,
      dispatch: store.dispatch,
      t: i18n.t.bind(i18n) as unknown as Translate,
    },
    { generateFlag: true, generateType: 'add', childuuid: 'all' },
  );
}
