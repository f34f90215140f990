/**
 * The phone-notification rebuild: the planned lists of all children, or of one, made anew. Lists
 * of children no longer in the database are dropped, so a deleted child's notifications are
 * never scheduled again.
 */
import type { Translate } from '../../core/i18n/textKeys';
import type {
  GeneratorEnvironment,
  NotificationChild,
} from '../generatorInputs';
import type { ChildLocalNotifications } from '../notificationRecords';
import { createAllLocalNotificatoins } from '../phoneNotificationLists';
import type { GenerationInputs } from './regeneration';

export function rebuildLists(
  children: readonly NotificationChild[],
  current: readonly ChildLocalNotifications[],
  childuuid: string,
  inputs: GenerationInputs,
  translate: Translate,
  env?: GeneratorEnvironment,
): ChildLocalNotifications[] {
  const build = (
    child: NotificationChild,
    existing: readonly ChildLocalNotifications[],
  ) =>
    createAllLocalNotificatoins(
      child,
      inputs.brackets,
      inputs.developmentEnabled,
      inputs.growthEnabled,
      inputs.vchcEnabled,
      translate,
      inputs.vaccines,
      inputs.periods,
      inputs.checkups,
      inputs.vaccines,
      existing,
      env,
    );
  const known = new Set(children.map(child => String(child.uuid)));

  if (childuuid === 'all') {
    const lists: ChildLocalNotifications[] = [];
    // Each new list draws its ids against the stored lists and the ones built before it.
    children.forEach(child => lists.push(build(child, [...current, ...lists])));
    return lists;
  }
  const kept = current.filter(
    list => String(list.key) !== childuuid && known.has(String(list.key)),
  );
  const child = children.find(one => String(one.uuid) === childuuid);
  return child ? [...kept, build(child, current)] : kept;
}
