// The robustness run is cut into parts that Jest runs beside the stories, each on a worker of its own.
// The cells of one customer, screen and operation stay together; a part walks one customer's cells
// where it can (each customer's first sign-in on a page costs the home's first-load animation), and
// the parts carry about the same walking time, as a recent run measured it (`cellCosts.json`, tenths
// of a second a cell; each run writes its own beside its table in the artifacts).
import { cellGroups, type Cell } from './run';
import costs from './cellCosts.json';

export type Shard = { index: number; count: number };

const MEASURED: Record<string, number> = costs;
const known = Object.values(MEASURED).sort((a, b) => a - b);
const TYPICAL = known.length > 0 ? known[known.length >> 1] : 1;

// A cell not measured yet counts as a typical one; a late answer is watched until after the time-out.
const cost = (cell: Cell) => MEASURED[cell.key] ?? (cell.fault?.slow ? 2 : 1) * TYPICAL;
const weight = (cells: Cell[]) => cells.reduce((sum, cell) => sum + cost(cell), 0);

/** Spreads the groups over `count` parts, the heaviest first onto the lightest part. */
function balance(groups: Cell[][], count: number): Cell[][] {
  const parts = Array.from({ length: count }, () => [] as Cell[]);
  for (const group of [...groups].sort((a, b) => weight(b) - weight(a))) {
    const lightest = parts.reduce((best, part) => (weight(part) < weight(best) ? part : best));
    lightest.push(...group);
  }
  return parts;
}

/** The parts each customer gets, by its share of the walking time, at least one each. */
function partsPerCustomer(loads: number[], count: number): number[] {
  const total = loads.reduce((sum, load) => sum + load, 0);
  const shares = loads.map((load) => 1 + ((count - loads.length) * load) / total);
  const given = shares.map(Math.floor);
  const byRemainder = shares.map((share, index) => ({ index, rest: share - Math.floor(share) })).sort((a, b) => b.rest - a.rest);
  for (let i = 0; given.reduce((sum, n) => sum + n, 0) < count; i += 1) given[byRemainder[i].index] += 1;
  return given;
}

/** The cells of one part; every cell not skipped falls in exactly one. */
export function shardCells(cells: Cell[], { index, count }: Shard): Cell[] {
  const groups = cellGroups(cells);
  const customers = [...new Set(groups.map((group) => group[0].customer))];
  if (count < customers.length) return balance(groups, count)[index];
  const ofCustomer = customers.map((customer) => groups.filter((group) => group[0].customer === customer));
  const counts = partsPerCustomer(
    ofCustomer.map((own) => weight(own.flat())),
    count,
  );
  return ofCustomer.flatMap((own, i) => balance(own, counts[i]))[index];
}
