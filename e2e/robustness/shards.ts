// The robustness run is cut into shards that Jest runs beside the stories, each on a worker of its
// own: the cells of one customer, screen and operation stay together, and the shards carry about
// the same walking time.
import { cellGroups, type Cell } from './run';

export type Shard = { index: number; count: number };

// A late answer is watched until after the time-out: about twice a cell's usual walk.
const weight = (group: Cell[]) => group.reduce((sum, cell) => sum + (cell.fault?.slow ? 2 : 1), 0);

/** The cells of one shard; every cell not skipped falls in exactly one. */
export function shardCells(cells: Cell[], { index, count }: Shard): Cell[] {
  const loads = Array.from({ length: count }, () => ({ weight: 0, cells: [] as Cell[] }));
  const groups = cellGroups(cells).sort((a, b) => weight(b) - weight(a));
  for (const group of groups) {
    const lightest = loads.reduce((best, load) => (load.weight < best.weight ? load : best));
    lightest.weight += weight(group);
    lightest.cells.push(...group);
  }
  return loads[index].cells;
}
