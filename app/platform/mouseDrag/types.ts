/** What a scroll view's mouse drag needs of it. */
export interface MouseDragOptions {
  /** The scale is drawn turned by 90 degrees clockwise: a drag downwards moves it along. */
  turned?: boolean;
  /** Called when the button is let go, like the end of a fling on a touch screen. */
  onDragEnd?: () => void;
}

/**
 * Makes a horizontal scroll view follow a drag with the mouse (browser); a touch screen drags it
 * on its own, so on phones this does nothing. `scrollable` answers the scroll view's handle.
 */
export type UseMouseDragScroll = (
  scrollable: () => unknown,
  options?: MouseDragOptions,
) => void;
