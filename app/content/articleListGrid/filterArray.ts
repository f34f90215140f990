// The toggle step of a category grid: a tapped category leaves the owner's list or joins it at
// the end; a category that joins is logged.
import {
  eventNameWithId,
  logEvent,
  type ConnectionState,
} from '../../core/analytics';

export function getFilterArray(
  id: number,
  list: readonly number[],
  eventPrefix: string,
  isConnected: ConnectionState,
): number[] {
  if (list.includes(id)) {
    return list.filter(chosen => chosen !== id);
  }
  // Never rejects: a failed send or store is logged inside.
  logEvent({ name: eventNameWithId(eventPrefix, id) }, isConnected);
  return [...list, id];
}
