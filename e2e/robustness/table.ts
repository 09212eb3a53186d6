// The outcome table CI keeps: one row per screen, customer and operation, one column per fault.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../support/artifacts';

import { FAULTS } from './faults';
import type { Cell, CellResult } from './run';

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
