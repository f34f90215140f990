/** Phones: a finger drags a scroll view without help. */
import type { UseMouseDragScroll } from './types';

export type { MouseDragOptions, UseMouseDragScroll } from './types';

export const useMouseDragScroll: UseMouseDragScroll = () => {};
