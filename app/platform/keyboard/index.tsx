// Browser and Node side: a browser scrolls a focused field into view by itself, so the form is a
// plain scroll view and the root adds nothing. A browser reports no keyboard events through
// react-native-web, so there a focused text field stands for the shown keyboard; Node has no
// page and follows the keyboard's events alone.
import React from 'react';
import { ScrollView } from 'react-native';
import { useKeyboardShownBy, watchKeyboardEvents } from './keyboardShown';
import type {
  KeyboardAwareScrollProps,
  KeyboardRootProps,
  KeyboardWatch,
} from './types';

export type { KeyboardAwareScrollProps, KeyboardRootProps } from './types';
/** The keyboard's own show and hide events, for a press that acts only while it shows. */
export { watchKeyboardEvents } from './keyboardShown';

export function KeyboardRoot({
  children,
}: KeyboardRootProps): React.JSX.Element {
  return <>{children}</>;
}

export function KeyboardAwareScroll(
  props: KeyboardAwareScrollProps,
): React.JSX.Element {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** Fields that open a keyboard: text inputs of every kind, text areas, editable blocks. */
const TEXT_FIELD =
  'input:not([type=button],[type=checkbox],[type=radio],[type=range],[type=submit],[type=reset],[type=file],[type=color]), textarea, [contenteditable=""], [contenteditable=true]';

const isTextField = (node: EventTarget | null): boolean =>
  typeof Element !== 'undefined' &&
  node instanceof Element &&
  node.matches(TEXT_FIELD);

const watchFieldFocus: KeyboardWatch = report => {
  const stopEvents = watchKeyboardEvents(report);
  if (typeof document === 'undefined') {
    return stopEvents;
  }
  const focused = (event: FocusEvent) => report(isTextField(event.target));
  const left = (event: FocusEvent) => report(isTextField(event.relatedTarget));
  document.addEventListener('focusin', focused);
  document.addEventListener('focusout', left);
  return () => {
    stopEvents();
    document.removeEventListener('focusin', focused);
    document.removeEventListener('focusout', left);
  };
};

const showsNow = () =>
  typeof document !== 'undefined' && isTextField(document.activeElement);

/** Whether the keyboard shows, followed while `following`; false otherwise. */
export function useKeyboardShown(following: boolean): boolean {
  return useKeyboardShownBy(watchFieldFocus, showsNow, following);
}
