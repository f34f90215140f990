/**
 * The first child form's values, and the child it writes over. Going back to the parent form
 * and on again opens a new form: it starts from the child this set-up already stored, so that
 * Continue changes that child instead of adding it a second time. The parent form reads that
 * child too, so that the service provider chosen again writes over it.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getAllChildrenDetails } from '../../children/childService';
import type {
  ChildAgeBracket,
  ChildRecord,
  NewChildRecord,
} from '../../children/childTypes';
import { useActiveChild } from '../../core/store/hooks';
import {
  childFormStateOf,
  datedChildState,
  type ChildFormState,
} from './ChildFormFields';
import { useChildAgeBrackets } from './setupHooks';

/** The identity a rewrite keeps. */
export interface StoredFirstChild {
  uuid: string;
  createdAt: NewChildRecord['createdAt'];
}

/** The stored child of that uuid as the user database holds it now, or null. */
async function storedChild(
  uuid: string,
  childAge: ChildAgeBracket[],
): Promise<ChildRecord | null> {
  if (uuid === '') {
    return null;
  }
  const children = await getAllChildrenDetails(null, childAge, 1);
  return children?.find(stored => stored.uuid === uuid) ?? null;
}

/**
 * The first child this set-up stored, as the user database holds it. The child service makes
 * the first child active, so it is the active child while the database still has it: a child
 * deleted from the list, or one that going back to the country list wiped, no longer counts.
 * Read each time the screen gains focus; null while none is known.
 */
function useSetupFirstChild(): ChildRecord | null {
  const childAge = useChildAgeBrackets();
  const activeChildUuid = useActiveChild()?.uuid ?? '';
  // Taken when the screen gains focus: storing the child here makes it active, and reading it
  // back then would only repeat what the form already holds.
  const activeUuid = useRef('');
  activeUuid.current = activeChildUuid;
  const [child, setChild] = useState<ChildRecord | null>(null);
  useFocusEffect(
    useCallback(() => {
      const uuid = activeUuid.current;
      if (uuid === '') {
        return undefined;
      }
      let focused = true;
      storedChild(uuid, childAge).then(found => {
        if (focused) {
          setChild(found);
        }
      });
      return () => {
        focused = false;
      };
    }, [childAge]),
  );
  return child;
}

/**
 * Reads the first child this set-up stored (as `useSetupFirstChild` tells it) at the moment of
 * asking, for a screen that stays in the stack while the set-up stores and replaces that child.
 */
export function useReadSetupFirstChild(): () => Promise<ChildRecord | null> {
  const childAge = useChildAgeBrackets();
  const uuid = useActiveChild()?.uuid ?? '';
  return useCallback(() => storedChild(uuid, childAge), [uuid, childAge]);
}

/**
 * The form's state, starting from the set-up's stored first child when there is one and the
 * user has not changed the form yet; `shownChild` is that child for the date block. `stored`
 * names the child Continue or skip writes over (set again by the host once it stored one).
 */
export function useFirstChildForm(): {
  form: ChildFormState;
  change: (change: (state: ChildFormState) => ChildFormState) => void;
  shownChild: ChildRecord | null;
  stored: RefObject<StoredFirstChild | null>;
} {
  // A form with only a name and a gender gives a child born when the screen was first drawn.
  const [form, setForm] = useState<ChildFormState>(() =>
    datedChildState(new Date()),
  );
  const [shownChild, setShownChild] = useState<ChildRecord | null>(null);
  const stored = useRef<StoredFirstChild | null>(null);
  const touched = useRef(false);
  const setupChild = useSetupFirstChild();

  useEffect(() => {
    if (!setupChild) {
      return;
    }
    stored.current ??= {
      uuid: setupChild.uuid,
      createdAt: setupChild.createdAt as NewChildRecord['createdAt'],
    };
    // What the user typed meanwhile stays.
    if (!touched.current) {
      setForm(childFormStateOf(setupChild));
      setShownChild(setupChild);
    }
  }, [setupChild]);

  const change = useCallback(
    (next: (state: ChildFormState) => ChildFormState) => {
      touched.current = true;
      setForm(next);
    },
    [],
  );
  return { form, change, shownChild, stored };
}
