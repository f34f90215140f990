/*
 * Joins two store reads, the stored child list and the active child, into one ordered list for
 * screens to draw.
 */
import { useMemo } from 'react';
import { useActiveChild, useAppSelector } from '../core/store/hooks';
import { selectChildList } from '../core/store/selectors';
import { activeChildFirst } from './childRows';
import type { ChildRecord } from './childTypes';

/** Every stored child, the active one first, and the active child's uuid. */
export function useChildList(): {
  children: ChildRecord[];
  activeUuid: string | undefined;
} {
  const all = useAppSelector(
    selectChildList,
  ) as readonly unknown[] as readonly ChildRecord[];
  const activeUuid = useActiveChild()?.uuid;
  // Reordering runs again only when the list or the active uuid changes, so other renders get the
  // same array back.
  const children = useMemo(
    () => activeChildFirst(all, activeUuid),
    [all, activeUuid],
  );
  return { children, activeUuid };
}
