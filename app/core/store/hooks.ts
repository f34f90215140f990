/**
 * The store hooks of screens, review pages and the navigators. Importing this module creates no
 * store: the hooks read whichever store the nearest provider holds (the app's one store, or a
 * test's fresh one), and the store's types come in as types only.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ChildRecord } from '../../children/childTypes';
import type { AppDispatch } from './configureAppStore';
import type { RootState } from './rootReducer';
import { selectActiveChild } from './selectors';

/** The store's dispatch function, typed with the store's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads one value of the store's state; redraws the caller whenever that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The active child, or null while there is none. The store keeps "no active child" as an empty
 * text (read as an empty list); a screen never has to tell that from a child.
 */
export function useActiveChild(): ChildRecord | null {
  return asChild(useAppSelector(selectActiveChild));
}

/** A stored active child is a record with its uuid; anything else is no child. */
export function asChild(value: unknown): ChildRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  return typeof (value as { uuid?: unknown }).uuid === 'string'
    ? (value as ChildRecord)
    : null;
}
