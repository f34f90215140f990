import type { OwnTapTargetProps } from './types';

export type { OwnTapTargetProps } from './types';

/** Phones: a tap goes to the text under the finger, nothing moves it. */
export const ownTapTarget: OwnTapTargetProps = {};
