/**
 * Browser: a mouse drags a horizontal scroll view as a finger would. The browser scrolls one
 * with the wheel or a touch but not with a pressed mouse button. While the button is held the
 * scroll snapping is off (it would pull each small move back to the last mark); letting go
 * hands the settling to `onDragEnd`.
 */
import { useEffect, useRef } from 'react';
import type { MouseDragOptions, UseMouseDragScroll } from './types';

export type { MouseDragOptions, UseMouseDragScroll } from './types';

interface ScrollHandle {
  getScrollableNode?: () => unknown;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export const useMouseDragScroll: UseMouseDragScroll = (
  scrollable,
  options: MouseDragOptions = {},
) => {
  const latest = useRef(options);
  latest.current = options;
  const handleOf = useRef(scrollable);
  handleOf.current = scrollable;
  useEffect(() => {
    const handle = handleOf.current() as ScrollHandle | null | undefined;
    const node = handle?.getScrollableNode?.();
    if (!isElement(node)) {
      return undefined;
    }
    let drag: { from: number; scrollLeft: number; snap: string } | null = null;
    const along = (event: MouseEvent) =>
      latest.current.turned ? event.clientY : event.clientX;
    const move = (event: MouseEvent) => {
      if (drag) {
        event.preventDefault();
        node.scrollLeft = drag.scrollLeft - (along(event) - drag.from);
      }
    };
    const end = () => {
      if (!drag) {
        return;
      }
      node.style.scrollSnapType = drag.snap;
      drag = null;
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', end);
      latest.current.onDragEnd?.();
    };
    const start = (event: MouseEvent) => {
      if (event.button !== 0) {
        return;
      }
      event.preventDefault();
      drag = {
        from: along(event),
        scrollLeft: node.scrollLeft,
        snap: node.style.scrollSnapType,
      };
      node.style.scrollSnapType = 'none';
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', end);
    };
    node.addEventListener('mousedown', start);
    return () => {
      node.removeEventListener('mousedown', start);
      end();
    };
  }, []);
};
