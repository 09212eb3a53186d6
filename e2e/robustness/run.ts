// Runs the cells (screen × operation × fault) on lanes side by side and judges each.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { leaveAndReturn } from '../support/steps';
import { ARTIFACTS_DIR } from '../support/artifacts';
import { readStore } from '../support/store';
import { FETCH_TIMEOUT_MS } from '../support/webBuild';

import { answerFor, FAULTS, type Fault } from './faults';
import { BUSY, openLane, type CustomerKey, type Lane } from './lane';
import { routesSharedByFlows } from './routeTables';
import { operationName, SCREENS, skipReason, type Operation, type ScreenCase, type Step } from './screens';

export type Cell = {
  key: string;
  screen: ScreenCase;
  customer: CustomerKey;
  operation?: Operation;
  fault?: Fault;
  skip?: string;
};

export type CellResult = { outcome: string; problems: string[]; ms: number };

const FAULT_COUNT = 1000;
const SETTLE_TIMEOUT = 12_000;

export const screenName = (screen: ScreenCase) => `${screen.stack} ${screen.route}`;

/**
 * One cell per screen, operation and fault. Where several walks send the same operation from the same
 * screen (its customers, or both flows of a screen they share), a fault whose answer is the same for all
 * (an error, a refused refresh, a fixed body) proves the same on each: the walks take turns with it, so
 * it is shown once. A fault made from the real answer runs on every walk, since their answers differ.
 */
export function buildCells(): Cell[] {
  const shared = routesSharedByFlows();
  const readKey = (screen: ScreenCase, operation: Operation) =>
    `${shared.has(screen.route) ? screen.route : screenName(screen)} ${operationName(operation)}`;
  const walks = new Map<string, string[]>();
  for (const screen of SCREENS.filter((entry) => !entry.unreachable))
    for (const operation of screen.operations)
      for (const customer of screen.customers) {
        const key = readKey(screen, operation);
        walks.set(key, [...(walks.get(key) ?? []), `${screenName(screen)} [${customer}]`]);
      }

  const cells: Cell[] = [];
  for (const screen of SCREENS) {
    if (screen.unreachable) continue;
    for (const customer of screen.customers) {
      const base = `${screenName(screen)} [${customer}]`;
      if (screen.operations.length === 0) {
        cells.push({ key: `${base} | visit`, screen, customer });
        continue;
      }
      for (const operation of screen.operations) {
        const isGateway = operation.path.startsWith('/hgw-agent/');
        const key = readKey(screen, operation);
        const turns = walks.get(key)!;
        // Each read starts its turns at another walk, so no walk always gets the same faults.
        const first = [...walks.keys()].indexOf(key);
        const faults = FAULTS.filter((fault) => !(fault.gatewayOnly && !isGateway) && !(fault.readsOnly && operation.act));
        faults.forEach((fault, index) => {
          if (!fault.from && turns[(first + index) % turns.length] !== base) return;
          const name = operationName(operation);
          cells.push({
            key: `${base} | ${name} | ${fault.name}`,
            screen,
            customer,
            operation,
            fault,
            skip: skipReason(screen, name, fault.name),
          });
        });
      }
    }
  }
  return cells;
}

/** The cells of this run: all, or those ROBUSTNESS_ONLY names (a text of the key, or several split by ";"). */
export function selectedCells(): Cell[] {
  const only = process.env.ROBUSTNESS_ONLY?.split(';').filter(Boolean) ?? [];
  return buildCells().filter((cell) => only.length === 0 || only.some((wanted) => cell.key.includes(wanted)));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function poll<T>(probe: () => Promise<T>, accept: (value: T) => boolean, timeout: number): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await probe();
  while (!accept(value) && Date.now() < deadline) {
    await sleep(150);
    value = await probe();
  }
  return value;
}

/** The tab that holds a stack for the customer's contract. */
function tabOf(customer: CustomerKey, stack: ScreenCase['stack']): string {
  if (stack === 'settings') return 'settingsTab';
  if (testCustomers[customer].clientContract === 'FIXED_MOBILE') return stack === 'router' ? 'routerTab' : 'mobileTab';
  return 'homeTab';
}

/** What shows while the tab's first screen is in front, whatever state it is in. */
const STACK_FRONT: Record<string, string> = { root: 'welcome', router: 'subheader', mobile: 'subheader', settings: 'appLock' };
const STACK_TOP: Record<string, string> = { root: 'welcome', router: 'connectedDevices', mobile: 'mobileNumbers', settings: 'appLock' };

/** A test id or a text that the customer can see now. */
async function visibleNow(page: Page, mark: string): Promise<boolean> {
  const byId = page.getByTestId(mark).filter({ visible: true });
  if ((await byId.count()) > 0) return true;
  return (await page.getByText(mark, { exact: false }).filter({ visible: true }).count()) > 0;
}

async function anyVisible(page: Page, marks: string[]): Promise<string | undefined> {
  for (const mark of marks) if (await visibleNow(page, mark)) return mark;
  return undefined;
}

const busy = (page: Page) =>
  page
    .locator(BUSY)
    .filter({ visible: true })
    .count()
    .then((count) => count > 0);

async function step(page: Page, action: Step): Promise<void> {
  if (typeof action === 'string') {
    const target = page.getByTestId(action).filter({ visible: true }).first();
    await target.waitFor({ state: 'visible', timeout: 20_000 });
    await target.click();
  } else await action(page);
}

/** Back to the first screen of the cell's tab, as a customer would get there; false when it cannot. */
async function toTop(lane: Lane, screen: ScreenCase, customer: CustomerKey): Promise<boolean> {
  const { page } = lane;
  const tab = tabOf(customer, screen.stack);
  const top = STACK_TOP[screen.stack];
  for (let attempt = 0; attempt < 8; attempt += 1) {
    if (await visibleNow(page, top)) return true;
    const dialog = page.getByTestId('dialog').filter({ visible: true });
    // A success screen hides the tab bar: its "Done" leads on.
    const success = page.getByTestId('successButton').filter({ visible: true });
    // A dialog's last button goes on: "Confirm", or "Go Back" of an editor left with a change a failed save kept.
    if ((await success.count()) > 0) await success.click().catch(() => undefined);
    else if ((await dialog.count()) > 0)
      await dialog
        .getByRole('button')
        .last()
        .click({ timeout: 5000 })
        .catch(() => undefined);
    else if (attempt % 2 === 1 && (await page.getByTestId('backButton').filter({ visible: true }).count()) > 0)
      await page
        .getByTestId('backButton')
        .filter({ visible: true })
        .first()
        .click()
        .catch(() => undefined);
    else
      await page
        .getByTestId(tab)
        .click({ timeout: 5000 })
        .catch(() => undefined);
    await poll(() => visibleNow(page, top), Boolean, 2500);
  }
  return visibleNow(page, top);
}

/** Leaves the tab and comes back: a tab's first screen reloads as it is focused again. */
async function refocus(lane: Lane, screen: ScreenCase, customer: CustomerKey): Promise<void> {
  const tab = tabOf(customer, screen.stack);
  const other = tab === 'settingsTab' ? tabOf(customer, 'router') : 'settingsTab';
  await lane.page.getByTestId(other).click();
  await lane.page.getByTestId(tab).click();
}

async function realAnswer(lane: Lane, path: string): Promise<unknown> {
  const token = (await readStore(lane.page)).accessToken;
  const response = await fetch(`${lane.emulator.url}${path}`, { headers: { authorization: `Bearer ${JSON.parse(token ?? '""')}` } });
  const body = await response.text();
  return body === '' ? null : (JSON.parse(body) as unknown);
}

// What survives every fault but a refused refresh, and what survives that too.
const CHOICE_KEYS =
  /^(selectedProvider|providerService|providerId|providerAlias|selectedBrand|baseUrl|language|lng|featureOverview|pin:|isAppLocked:|pinLockout:)/;
const KEPT_AT_SIGN_OUT = /^(featureOverview|wizardStatus|baseUrl|pin:|isAppLocked:|pinLockout:)/;
const SESSION_KEYS = ['accessToken', 'refreshToken', 'user'];

/** The feature overviews' flags as the walk may leave them: an overview walked through is marked seen, none is forgotten. */
function onlyMoreSeen(before: string, after: string): boolean {
  const flags = (text: string): Record<string, Record<string, boolean>> => {
    const stored = JSON.parse(text) as unknown;
    return (typeof stored === 'string' ? JSON.parse(stored) : stored) as Record<string, Record<string, boolean>>;
  };
  try {
    const [was, now] = [flags(before), flags(after)];
    return Object.entries(was).every(([feature, flows]) =>
      Object.entries(flows ?? {}).every(([flow, seen]) => seen !== true || now[feature]?.[flow] === true),
    );
  } catch {
    return false;
  }
}

function storeProblems(before: Record<string, string>, after: Record<string, string>, signedOut: boolean): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(before)) {
    if (signedOut) {
      // The base address is kept emptied, to be set again by the operator chosen next.
      if (KEPT_AT_SIGN_OUT.test(key) && (key === 'baseUrl' ? !(key in after) : after[key] !== value))
        problems.push(`the sign-out lost the stored "${key}"`);
    } else if (!(key in after)) problems.push(`the stored "${key}" was lost`);
    else if (CHOICE_KEYS.test(key) && after[key] !== value && !(key === 'featureOverview' && onlyMoreSeen(value, after[key])))
      problems.push(`the stored "${key}" changed`);
  }
  if (signedOut) for (const key of SESSION_KEYS) if (key in after) problems.push(`the sign-out kept "${key}"`);
  return problems;
}

const ERROR_VIEWS: Record<string, string> = {
  oopsTitle: 'fetch-error view',
  noInternetTitle: 'no-internet view',
  errorTile: 'offline view',
  unsupportedTitle: 'unsupported view',
  toastError: 'error toast',
};

async function runCell(lane: Lane, cell: Cell): Promise<CellResult> {
  const started = Date.now();
  const { screen, customer, operation, fault } = cell;
  const problems: string[] = [];
  if (screen.stack === 'root') await lane.signIn();
  else {
    if (lane.customer !== customer || (await visibleNow(lane.page, 'welcome'))) await lane.signIn(customer);
    // A fresh sign-in opens the contract's first tab, which need not be the cell's.
    if (!(await toTop(lane, screen, customer))) {
      await lane.signIn(customer);
      await toTop(lane, screen, customer);
    }
  }
  const { page, control } = lane;
  const serial = testCustomers[customer].gateway?.serialNumber ?? '';
  const path = operation?.path.replace('{gw}', serial);
  const errorsBefore = lane.pageErrors.length;
  const dialogsBefore = lane.dialogs.length;
  const before = await readStore(page);
  const ready = async () => (await anyVisible(page, screen.ready)) !== undefined;

  const steps = [...screen.wayIn];
  const last = steps.pop();
  for (const action of steps) await step(page, action);
  const enter = async () => {
    if (last) await step(page, last);
    else if (screen.stack === 'root') await page.reload();
    else await refocus(lane, screen, customer);
  };

  if (!operation || !fault || !path) {
    await enter();
    if (!(await poll(ready, Boolean, SETTLE_TIMEOUT))) problems.push('the screen never showed');
    if (lane.pageErrors.length > errorsBefore) problems.push(`uncaught: ${lane.pageErrors.slice(errorsBefore).join('; ')}`);
    await control.clearFaults();
    return { outcome: problems.length ? 'not shown' : 'shown; sends nothing of its own', problems, ms: Date.now() - started };
  }

  const real = fault.from ? await realAnswer(lane, path) : undefined;
  const answer = answerFor(fault, real);
  if (!answer) return { outcome: 'n/a', problems: [], ms: Date.now() - started };
  if (operation.act) {
    await enter();
    await poll(ready, Boolean, SETTLE_TIMEOUT);
  }
  // A toast left from before is gone first, so that only this fault's shows.
  await poll(async () => (await page.getByTestId('toast').count()) === 0, Boolean, 8000);
  await lane.takeSeen();
  if (fault.refuseRefresh) await control.expireTokens(testCustomers[customer].userName, 'refresh');
  const added = await control.addFault({ ...answer, method: operation.method, path, count: FAULT_COUNT });
  if (operation.act) await operation.act(page);
  else await enter();

  // The faulty answer was sent, then what the screen settles on.
  const taken = async () => ((await control.faults()).find((f) => f.id === added.id)?.remaining ?? 0) < FAULT_COUNT;
  if (!(await poll(taken, Boolean, 15_000))) problems.push('the operation was never sent');
  if (fault.slow) await sleep(FETCH_TIMEOUT_MS + 1000);
  const marks = [
    ...Object.keys(ERROR_VIEWS),
    'toastSuccess',
    'welcome',
    ...(screen.failureViews ?? []),
    ...(operation.success ?? []),
    ...screen.ready,
    ...(screen.empty ?? []),
  ];
  await poll(async () => !(await busy(page)) && (await anyVisible(page, marks)) !== undefined, Boolean, SETTLE_TIMEOUT);
  await sleep(400);

  const seen = await lane.takeSeen();
  const shown = new Set(seen);
  for (const mark of marks) if (await visibleNow(page, mark)) shown.add(mark);
  const isBusy = await busy(page);
  const signedOut = screen.stack !== 'root' && shown.has('welcome');
  const succeeded = [...(operation.success ?? []), ...(operation.act ? ['toastSuccess'] : [])].filter((mark) => shown.has(mark));
  const failures = [
    ...Object.entries(ERROR_VIEWS)
      .filter(([mark]) => shown.has(mark))
      .map(([, name]) => name),
    ...(screen.failureViews ?? []).filter((mark) => shown.has(mark)).map((mark) => `"${mark}"`),
  ];
  const data = screen.ready.some((mark) => shown.has(mark));
  const empty = !data && (screen.empty ?? []).some((mark) => shown.has(mark));
  const outcome = signedOut
    ? 'signed out'
    : succeeded.length
      ? `SUCCESS ${succeeded.join(', ')}`
      : failures.length
        ? failures.join(' + ')
        : data
          ? 'data shown'
          : empty
            ? 'shown without data'
            : 'nothing shown';

  if (lane.pageErrors.length > errorsBefore) problems.push(`uncaught: ${lane.pageErrors.slice(errorsBefore).join('; ')}`);
  if (lane.dialogs.length > dialogsBefore) problems.push(`markup ran: ${lane.dialogs.slice(dialogsBefore).join('; ')}`);
  if ((await page.locator('img[src="x"]').count()) > 0) problems.push('markup in a name was drawn as an element');
  if (isBusy) problems.push('a spinner or skeleton is left');
  if (succeeded.length && !fault.writeMaySucceed) problems.push(`a failed write shows success (${succeeded.join(', ')})`);
  // A refused refresh marks the session, and the error view then signs out; a write's toast leaves that to the next view.
  const expected = fault.expect === 'signOut' && operation.act ? 'failure' : fault.expect;
  if (fault.expect === 'signOut' && !operation.act && !signedOut) problems.push('a refused refresh did not sign out');
  if (fault.expect !== 'signOut' && signedOut) problems.push('signed out');
  if (expected === 'failure' && !signedOut && failures.length === 0) problems.push(`the failure is silent (${outcome})`);
  if (fault.expect === 'tolerable' && outcome === 'nothing shown') problems.push('neither its data nor an error view shows');
  problems.push(...storeProblems(before, await readStore(page), signedOut));

  // The fault removed, the screen shows its data again on return to the foreground, else on focus.
  await control.clearFaults();
  let recovery = '';
  if (!signedOut && !(succeeded.length && fault.writeMaySucceed)) {
    await leaveAndReturn(page);
    // A screen that gave way to its tab's first one (as gateway screens do for an offline gateway) is entered again.
    const front = () => visibleNow(page, STACK_FRONT[screen.stack]);
    const gaveWay = Boolean(last) && (await poll(async () => (await ready()) || (await front()), Boolean, 3000)) && !(await ready());
    if (!gaveWay && (await poll(ready, Boolean, 8000))) recovery = 'foreground';
    else if (!gaveWay) {
      await refocus(lane, screen, customer).catch(() => undefined);
      if (await poll(ready, Boolean, 8000)) recovery = 'focus';
    }
    if (!recovery && last && (await toTop(lane, screen, customer))) {
      for (const action of screen.wayIn) await step(page, action);
      if (await poll(ready, Boolean, 8000)) recovery = 'entered again';
    }
    if (!recovery) problems.push('the data did not show again after the fault was removed');
  }
  if (problems.length > 0) {
    const dir = join(ARTIFACTS_DIR, 'robustness');
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: join(dir, `${cell.key.replace(/[^\w.-]+/g, '_').slice(0, 150)}.png`) }).catch(() => undefined);
  }
  const back = recovery === 'focus' ? ' (back on focus)' : recovery === 'entered again' ? ' (back when entered again)' : '';
  return { outcome: `${outcome}${back}`, problems, ms: Date.now() - started };
}

/** The cells not skipped, by customer, screen and operation: a group is walked on one page in turn. */
export function cellGroups(cells: Cell[]): Cell[][] {
  const groups = new Map<string, Cell[]>();
  for (const cell of cells.filter((c) => !c.skip)) {
    const key = `${cell.customer} ${screenName(cell.screen)} ${cell.operation ? operationName(cell.operation) : ''}`;
    groups.set(key, [...(groups.get(key) ?? []), cell]);
  }
  return [...groups.values()];
}

/** Runs the groups on `lanes` lanes side by side; each lane walks one customer's screens at a time. */
async function runGroups(browser: Browser, groups: Cell[][], lanes: number, fresh: boolean): Promise<Map<string, CellResult>> {
  const appUrl = process.env.E2E_APP_URL ?? '';
  const results = new Map<string, CellResult>();
  const queue = [...groups].sort((a, b) => b.length - a.length);
  // A lane takes the next group of the customer it is signed in as, if any, sparing a sign-in.
  const next = (lane: Lane) => {
    const index = queue.findIndex((group) => group[0].customer === lane.customer);
    return queue.splice(index === -1 ? 0 : index, 1)[0];
  };
  const worker = async () => {
    const lane = await openLane(browser, appUrl);
    try {
      for (let group = next(lane); group; group = next(lane)) {
        for (const cell of group) {
          try {
            // A second try starts from a page of its own, so that nothing left by an earlier cell counts.
            if (fresh) lane.customer = undefined;
            const result = await runCell(lane, cell);
            results.set(cell.key, result);
            // A page left broken is not the next cell's start: it signs in afresh.
            if (result.problems.some((problem) => /uncaught|did not show again|nothing shown|never showed/.test(problem)))
              lane.customer = undefined;
            if (process.env.ROBUSTNESS_LOG)
              process.stderr.write(`${result.ms} ms ${cell.key}: ${result.outcome} ${result.problems.join('; ')}\n`);
          } catch (error) {
            results.set(cell.key, { outcome: 'stuck', problems: [`the walk failed: ${(error as Error).message.split('\n')[0]}`], ms: 0 });
            await lane.control.clearFaults().catch(() => undefined);
            await lane.signIn(cell.customer).catch(() => undefined);
          }
        }
      }
    } finally {
      await lane.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, queue.length) }, worker));
  return results;
}

/**
 * Runs every cell not skipped, an operation of a screen for a customer at a time, the longest groups first.
 * A cell that fails is walked once more on a fresh page: under a loaded machine a press of the walk can time out.
 * It passes only if the second walk finds nothing, and the table keeps what the first one saw.
 */
export async function runCells(browser: Browser, cells: Cell[], lanes: number): Promise<Map<string, CellResult>> {
  const results = await runGroups(browser, cellGroups(cells), lanes, false);
  const failed = cells.filter((cell) => (results.get(cell.key)?.problems.length ?? 0) > 0);
  if (failed.length === 0) return results;
  const again = await runGroups(
    browser,
    failed.map((cell) => [cell]),
    lanes,
    true,
  );
  for (const cell of failed) {
    const first = results.get(cell.key)!;
    const second = again.get(cell.key) ?? { outcome: 'not run', problems: ['not run'], ms: 0 };
    const firstSaw = `first try: ${first.outcome}: ${first.problems.join('; ')}`;
    results.set(
      cell.key,
      second.problems.length === 0
        ? { ...second, outcome: `${second.outcome} (on the second try; ${firstSaw})` }
        : { ...second, problems: [...second.problems, `(${firstSaw})`] },
    );
  }
  return results;
}
