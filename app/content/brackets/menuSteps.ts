// The pure steps of the scrolling button menu: where the arrows lead and where a button sits
// when it is centred.

/** An item of the menu: an id and the text on its button. */
export interface MenuItem {
  id: number | string;
  name: string;
}

/** A button's frame inside the scrolling content. */
export interface ButtonFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The id of nothing chosen or centred yet. */
export type MenuId = number | string;

const isUnset = (id: MenuId) => id === '' || id === 0;

const positionOf = (items: readonly MenuItem[], id: MenuId) =>
  items.findIndex(item => item.id === id);

/** Two items on from the last centred one (the third item before any); the last at the end. */
export function rightArrowTarget(
  items: readonly MenuItem[],
  lastCentred: MenuId,
): MenuItem | undefined {
  if (isUnset(lastCentred)) {
    return items[2];
  }
  const next = positionOf(items, lastCentred) + 2;
  return items[next] ?? items[items.length - 1];
}

/** Two items back from the last centred one (the first item before any or at the start). */
export function leftArrowTarget(
  items: readonly MenuItem[],
  lastCentred: MenuId,
): MenuItem | undefined {
  if (isUnset(lastCentred)) {
    return items[0];
  }
  const previous = positionOf(items, lastCentred) - 2;
  return previous < 0 ? items[0] : items[previous];
}

/** The scroll offset that puts the button's middle half the window's width from the left. */
export const centringOffset = (frame: ButtonFrame, screenWidth: number) =>
  frame.x - (screenWidth / 2 - frame.width / 2);
