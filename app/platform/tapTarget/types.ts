/**
 * Props that make a piece of text inside a pressable row a tap target of its own. A browser moves
 * a tap that lands near a link onto the link (touch adjustment) unless the words under the finger
 * are a target themselves; the row around both does not count.
 */
export interface OwnTapTargetProps {
  /** The web's focusable-outside-the-tab-order, which the browser counts as a target. */
  tabIndex?: -1;
}
