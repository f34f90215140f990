/** The category filter's toggle: a tapped id leaves the list, or joins it at the end. */
export interface FilterToggle {
  list: number[];
  /** The id became chosen (and is logged). */
  added: boolean;
}

export function getFilterArray(
  id: number,
  list: readonly number[],
): FilterToggle {
  return list.includes(id)
    ? { list: list.filter(entry => entry !== id), added: false }
    : { list: [...list, id], added: true };
}

/** The tiles cut into columns of two, in order; an odd last column holds one tile. */
export function tileColumns<T>(tiles: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) {
    columns.push(tiles.slice(i, i + 2));
  }
  return columns;
}
