import type { OwnTapTargetProps } from './types';

export type { OwnTapTargetProps } from './types';

/** Browser: focusable, but left out of the keyboard's tab order. */
export const ownTapTarget: OwnTapTargetProps = { tabIndex: -1 };
