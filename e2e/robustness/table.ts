// The outcome table CI keeps: one row per screen, customer and operation, one column per fault.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../support/artifacts';

import { FAULTS } from './faults';
import { tableRoutes } from './routeTables';
import { screenName, type Cell, type CellResult } from './run';
import { SCREENS } from './screens';
import type { Shard } from './shards';

/** Where each part of the run leaves its outcomes for the table. */
const PARTS_DIR = join(ARTIFACTS_DIR, 'robustness', 'parts');

type Part = Shard & { started: number; ended: number; results: Record<string, CellResult> };

const escape = (text: string) => text.replace(/\|/g, '\\|').replace(/\n/g, ' ');

export function writeTable(cells: Cell[], results: Map<string, CellResult>, header: string, notWalked: string[] = []): string {
  const rows = new Map<string, Map<string, string>>();
  for (const cell of cells) {
    const [row] = cell.key.split(' | ');
    const operation = cell.operation ? `${cell.operation.method} ${cell.operation.path}` : '(no operation of its own)';
    const rowKey = `${row} | ${operation}`;
    const column = cell.fault?.name ?? 'visit';
    const result = results.get(cell.key);
    const text = cell.skip
      ? `skipped: ${cell.skip}`
      : !result
        ? 'not run'
        : result.problems.length
          ? `**FAIL** ${result.outcome}: ${result.problems.join('; ')}`
          : result.outcome;
    if (!rows.has(rowKey)) rows.set(rowKey, new Map());
    rows.get(rowKey)!.set(column, text);
  }
  const columns = ['visit', ...FAULTS.map((fault) => fault.name)];
  const lines = [
    '# Robustness: screens under a hostile backend',
    '',
    header,
    '',
    `| screen [customer] | operation | ${columns.join(' | ')} |`,
    `|---|---|${columns.map(() => '---').join('|')}|`,
    ...[...rows.entries()].map(([rowKey, byColumn]) => {
      const [screen, operation] = rowKey.split(' | ');
      return `| ${escape(screen)} | ${escape(operation)} | ${columns.map((column) => escape(byColumn.get(column) ?? '')).join(' | ')} |`;
    }),
    '',
    ...(notWalked.length ? ['## Routes not walked', '', ...notWalked.map((line) => `- ${line}`), ''] : []),
  ];
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = join(ARTIFACTS_DIR, 'robustness.md');
  writeFileSync(file, lines.join('\n'));
  return file;
}

export function writePart(shard: Shard, results: Map<string, CellResult>, started: number, ended: number): void {
  const part: Part = { ...shard, started, ended, results: Object.fromEntries(results) };
  mkdirSync(PARTS_DIR, { recursive: true });
  writeFileSync(join(PARTS_DIR, `${shard.index + 1}.json`), JSON.stringify(part));
}

/** The table of the parts that ran, once all have ended; nothing when no part ran. */
export function writeTableOfParts(cells: Cell[]): string | undefined {
  if (!existsSync(PARTS_DIR)) return undefined;
  const parts = readdirSync(PARTS_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(join(PARTS_DIR, file), 'utf8')) as Part);
  if (parts.length === 0) return undefined;
  const results = new Map(parts.flatMap((part) => Object.entries(part.results)));
  const minutes = ((Math.max(...parts.map((part) => part.ended)) - Math.min(...parts.map((part) => part.started))) / 60_000).toFixed(1);
  const header = `${cells.length} cells in ${parts.length} of ${parts[0].count} parts, side by side with the stories on ${availableParallelism()} cores, in ${minutes} min.`;
  const walked = new Set(SCREENS.filter((screen) => !screen.unreachable).map(screenName));
  const notWalked = [
    ...SCREENS.filter((screen) => screen.unreachable).map((screen) => `${screenName(screen)}: ${screen.unreachable}`),
    ...tableRoutes()
      .filter((route) => !route.built && !walked.has(`${route.stack} ${route.name}`))
      .map((route) => `${route.stack} ${route.name}: shows the "Coming soon" placeholder`),
  ];
  writeCosts(results);
  return writeTable(cells, results, header, notWalked);
}

/** Each cell's walking time in tenths of a second, for `cellCosts.json` when the parts drift apart. */
function writeCosts(results: Map<string, CellResult>): void {
  const costs = Object.fromEntries(
    [...results.keys()].sort().map((key) => [key, Math.max(1, Math.round((results.get(key)?.ms ?? 0) / 100))]),
  );
  writeFileSync(join(ARTIFACTS_DIR, 'robustness', 'cellCosts.json'), `${JSON.stringify(costs, null, 2)}\n`);
}
