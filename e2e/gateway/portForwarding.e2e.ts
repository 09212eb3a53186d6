/*
 * Exercises the port forwarding list and editor against an emulated gateway: creating, editing and
 * deleting rules, refused ports and the checks made while typing. The helpers above the tests fill
 * the editor, read the listed rows and reach a row's delete button in edit mode or after a swipe.
 * Tests pair what the screen shows with the requests logged for that customer's gateway. Rows
 * carry the rule's id in their test id, which ties a row on screen to the path of its PUT or
 * DELETE.
 */
import type { Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import { gatewayFixture, isGone, openNetworkOptions, shows, textOf, visible, waitUntil } from './support';

const empty = testCustomers.emptyHousehold;
const emptyGateway = `/hgw-agent/devices/${empty.gateway!.serialNumber}`;
const fixedGateway = `/hgw-agent/devices/${testCustomers.fixed.gateway!.serialNumber}`;
/**
 * Takes the first mapping of the fixture as the default rule, so the reserved port used below
 * follows the fixture's data; the default rule has to stay first there.
 */
const [defaultRule] = gatewayFixture(testCustomers.fixed.gateway!.serialNumber).portMappings;

/**
 * Values are strings because they are typed as the customer would, which also lets a test enter
 * something that is no number. The sourcePort goes into the internal port field and port into the
 * external one. Without a protocol the editor's own choice is left alone.
 */
type Rule = { name: string; protocol?: 'TCP' | 'UDP'; sourcePort: string; address: string; port: string };

/** Types a rule's values into the editor as the customer does. */
async function fillRule(page: Page, rule: Rule): Promise<void> {
  await visible(page, 'ruleName').fill(rule.name);
  if (rule.protocol === 'UDP') {
    await visible(page, 'protocol').click();
    await page.getByTestId('protocolItem').filter({ hasText: 'UDP' }).click();
    // The picker has to be closed before the next field is filled, or it could still cover the
    // editor.
    await isGone(page.getByTestId('modalWrapper'));
    await shows(visible(page, 'UDP'));
  }
  await visible(page, 'internalPort').fill(rule.sourcePort);
  // Typed key by key, unlike the other fields, so the address mask works on each character as it
  // does for a customer; fill would set the whole value at once.
  await visible(page, 'internalClient').pressSequentially(rule.address);
  await visible(page, 'externalPort').fill(rule.port);
}

/** The rules listed, by their rows' test ids. */
const listedRules = (page: Page) =>
  page
    .locator('[data-testid^="rule"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid).filter((id) => /^rule\d+$/.test(id ?? '')));

/** The delete button of a rule's action ("leftAction" in edit mode, "rightAction" after a swipe). */
function deleteActionOf(page: Page, row: string, side: 'leftAction' | 'rightAction') {
  // The innermost element that holds the row and an action is the row's own swipeable.
  const swipeable = page
    .locator('div')
    .filter({ has: page.getByTestId(row) })
    .filter({ has: page.getByTestId(side) })
    .last();
  return swipeable.getByTestId(side).getByTestId('actionItem');
}

/** Drags a row to the left as a finger would, once the list has come to rest, until the row has moved. */
async function swipeLeft(page: Page, row: string): Promise<void> {
  const rowBox = async () => (await page.getByTestId(row).boundingBox())!;
  // At rest: where it was a poll ago (the rows below a deleted one move up).
  let last: { x: number; y: number } | undefined;
  // The first poll can never count as rest, since there is no earlier position to compare. With y
  // at 300, 260 and 260, the third poll ends the wait and its box is the one used for the drag.
  const box = await waitUntil(
    `${row} at rest`,
    async () => {
      const now = await rowBox();
      const still = last !== undefined && last.x === now.x && last.y === now.y;
      last = now;
      return { now, still };
    },
    ({ still }) => still,
  ).then(({ now }) => now);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag covers 200 pixels, from 20 inside the right edge to 220 inside it. Twenty steps make
  // moves of 10 pixels, so the page sees a gesture under way and not one jump.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 20 });
  await page.mouse.up();
  // The row must stand left of its resting place before the caller reaches for the action behind
  // it.
  await waitUntil(
    `${row} moved aside`,
    async () => (await rowBox()).x,
    (x) => x < box.x,
  );
}

async function openPortForwarding(story: ReturnType<typeof useStory>, who = testCustomers.fixed): Promise<void> {
  await openNetworkOptions(story, who);
  await story.page.getByTestId('portForwardingOption').click();
}

describe('Port forwarding', () => {
  const story = useStory();

  it('starts an empty household with its empty state, creates a rule, and edits and deletes it at once', async () => {
    const { page, control } = story;
    await openPortForwarding(story, empty);
    await shows(page.getByText('Create new port forwarding rules.'));
    expect(await page.getByTestId('editRules').count()).toBe(0);

    await page.getByTestId('addRuleButton').click();
    await fillRule(page, { name: '  Console  ', protocol: 'UDP', sourcePort: '3074', address: '192.168.1.50', port: '3075' });
    await control.clearRequests();
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Port forwarding rule successfully created.'));

    const [create] = await control.requests({ method: 'POST', path: `${emptyGateway}/port-mappings` });
    // The name arrives without its surrounding spaces and the ports as numbers. A single external
    // port is sent as a range of one, so 3075 is both its start and its end.
    expect(create.body).toEqual({
      enable: true,
      description: 'Console',
      protocol: 'UDP',
      externalPort: 3075,
      internalClient: '192.168.1.50',
      internalPort: 3074,
      externalPortEndRange: 3075,
    });
    const [row] = await waitUntil(
      'the new rule listed',
      () => listedRules(page),
      (rows) => rows.length === 1,
    );
    // The row reads internal port, address, external port. The space after the colon is a
    // non-breaking one, so an ordinary space in the pattern would not match.
    expect(await textOf(page, row!)).toMatch(/^Console\s+UDP • 3074 > 192\.168\.1\.50:\u00A03075$/);

    // Opened at once: the list carries the new rule's id.
    await page.getByTestId(row!).click();
    await shows(visible(page, 'deleteButton'));
    expect(await visible(page, 'ruleName').inputValue()).toBe('Console');
    await visible(page, 'ruleName').fill('Console party');
    await visible(page, 'saveButton').click();
    await shows(page.getByText('Port forwarding rule successfully edited.'));
    // The rest of the row's test id is the rule's id: "rule7" gives "7".
    const id = row!.slice('rule'.length);
    const [edit] = await control.requests({ method: 'PUT', path: `${emptyGateway}/port-mappings/${id}` });
    expect(edit.body).toMatchObject({ description: 'Console party', externalPort: 3075 });
    await shows(page.getByTestId(row!).getByText('Console party'));

    await page.getByTestId(row!).click();
    await visible(page, 'deleteButton').click();
    expect(await textOf(page, 'dialogTitle')).toBe('Are you sure you want to delete your rule?');
    await page.getByTestId('confirmButton').click();
    await shows(page.getByText('Port forwarding rule successfully deleted.'));
    expect(await control.requests({ method: 'DELETE', path: `${emptyGateway}/port-mappings/${id}` })).toHaveLength(1);
    await shows(page.getByText('Create new port forwarding rules.'));
  });

  it('deletes a rule in edit mode and another by a swipe', async () => {
    const { page, control } = story;
    await openPortForwarding(story);
    await shows(page.getByTestId('rule2'));
    await control.clearRequests();

    await page.getByTestId('editRules').click();
    expect(await textOf(page, 'editRules')).toBe('Cancel');
    const editAction = deleteActionOf(page, 'rule2', 'leftAction');
    await shows(editAction);
    await editAction.click();
    await shows(page.getByText('Port forwarding rule successfully deleted.'));
    await isGone(page.getByTestId('rule2'));
    expect(await control.requests({ method: 'DELETE', path: `${fixedGateway}/port-mappings/2` })).toHaveLength(1);
    // Edit mode is left first, so that the next rule is deleted through its swipe action and not
    // the edit mode's one.
    await page.getByTestId('editRules').click();
    expect(await textOf(page, 'editRules')).toBe('Edit');

    await swipeLeft(page, 'rule3');
    const swipeAction = deleteActionOf(page, 'rule3', 'rightAction');
    await swipeAction.click();
    await isGone(page.getByTestId('rule3'));
    expect(await control.requests({ method: 'DELETE', path: `${fixedGateway}/port-mappings/3` })).toHaveLength(1);
  });

  it('deletes one rule however often its delete button is tapped in a burst, and moves no row under the finger before the answer', async () => {
    const { page, control } = story;
    await openPortForwarding(story);
    await shows(page.getByTestId('rule3'));
    await page.getByTestId('editRules').click();
    const action = deleteActionOf(page, 'rule2', 'leftAction');
    await shows(action);
    // The position is taken once, before the first tap. Later taps go to these coordinates and not
    // to the element, so they land on whatever stands there by then.
    const button = (await action.boundingBox())!;
    const below = async () => (await page.getByTestId('rule3').boundingBox())!.y;
    const rule3At = await below();
    // The gateway takes its time over the delete and the list read after it.
    await control.addFault({ method: 'DELETE', path: `${fixedGateway}/port-mappings/*`, delayMs: 2000, count: 1 });
    // Set after the list has loaded and for one request only, so the delay falls on the read that
    // follows the delete and not on the opening of the screen.
    await control.addFault({ method: 'GET', path: `${fixedGateway}/port-mappings`, delayMs: 1500, count: 1 });
    await control.clearRequests();

    // A finger that keeps tapping where the button was: until the answer, then while the list is read again.
    const tap = () => page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    const deletes = () => control.requests({ method: 'DELETE' });
    await tap();
    // A logged request has no status until it is answered, so the tapping goes on for as long as
    // the delete is pending.
    while (!(await deletes()).some((request) => request.status !== undefined)) {
      // Until the answer has come, the next row stays where it was.
      expect(await below()).toBe(rule3At);
      await tap();
    }
    // The backend logs an answer before the page has it: every tap made before the re-read's answer is
    // logged lands while the delete still runs.
    const rereadPending = async () =>
      (await control.requests({ method: 'GET', path: `${fixedGateway}/port-mappings` })).some((request) => request.status === undefined);
    await waitUntil(
      'the list read again',
      () => control.requests({ method: 'GET', path: `${fixedGateway}/port-mappings` }),
      (reads) => reads.length > 0,
    );
    while (await rereadPending()) await tap();
    // And on, as a burst of taps does, once the row below has moved up under the finger.
    const told = page.getByText('Port forwarding rule successfully deleted.');
    while (!(await told.isVisible())) await tap();
    // One more tap after the message, when rule3 may already be under the finger; it must not be
    // deleted.
    await tap();
    await isGone(page.getByTestId('rule2'));
    // Covers the whole burst: however many taps landed, one DELETE went out, and it was for rule
    // 2.
    expect((await deletes()).map((request) => request.path)).toEqual([`${fixedGateway}/port-mappings/2`]);
    await shows(page.getByTestId('rule3'));
  });

  it.each([
    ["the default rule's reserved port", String(defaultRule.externalPort), 'This external port number is reserved for default rules.'],
    ['a port the gateway refuses', '0', 'One of port values is not valid.'],
  ])('tells of %s', async (_what, port, toast) => {
    const { page, control } = story;
    await openPortForwarding(story);
    await page.getByTestId('addNewRule').click();
    await fillRule(page, { name: 'Remote', sourcePort: '8080', address: '192.168.1.40', port });
    await visible(page, 'saveButton').click();
    await shows(page.getByText(toast));
    // The editor stays with the values typed.
    expect(await visible(page, 'externalPort').inputValue()).toBe(port);
    // The POST shows that the refusal came from the gateway: both ports pass the editor's own
    // check, 0 being the lowest value it allows.
    expect(await control.requests({ method: 'POST', path: `${fixedGateway}/port-mappings` })).toHaveLength(1);
  });

  it('refuses ports that are no whole number up to 65535, and masks the address as it is typed', async () => {
    const { page } = story;
    await openPortForwarding(story);
    await page.getByTestId('addNewRule').click();
    await fillRule(page, { name: 'Camera', sourcePort: '554', address: '192,168,1,300', port: '65536' });
    // The mask turns commas into dots and lowers 300 to 254, the highest it lets stand here.
    expect(await visible(page, 'internalClient').inputValue()).toBe('192.168.1.254');
    await shows(visible(page, 'externalPortError'));
    expect(await textOf(page, 'externalPortError')).toBe('Port value has to be between 0 and 65535.');
    expect(await visible(page, 'saveButton').count()).toBe(0);

    // As a JavaScript number 1e3 equals 1000, so a check by conversion alone would accept it. The
    // plain 1000 below is accepted, which shows that the notation is refused and not the value.
    await visible(page, 'externalPort').fill('1e3');
    await shows(visible(page, 'externalPortError'));
    expect(await visible(page, 'saveButton').count()).toBe(0);

    await visible(page, 'externalPort').fill('1000');
    await isGone(visible(page, 'externalPortError'));
    await shows(visible(page, 'saveButton'));
  });
});
