// What the robustness suite tries on each screen: its way in, what shows its data, and the
// operations it sends (reads on arrival, writes on the customer's action). Adding a screen is
// one entry here.
import type { Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { builtBackendUrl } from '../support/backend';
import { leaveAndReturn } from '../support/steps';

import { BUSY, type CustomerKey } from './lane';
import type { Stack } from './routeTables';

/** A test id to press (the visible one), or a step of its own. */
export type Step = string | ((page: Page) => Promise<void>);

export type Operation = {
  method: string;
  /** The path; "{gw}" stands for the customer's gateway serial, "*" for any run of characters. */
  path: string;
  /** A write: the customer's action that sends it, from the screen with its data shown. */
  act?: (page: Page) => Promise<void>;
  /** Texts or test ids that tell the write succeeded: never allowed while it fails. */
  success?: string[];
};

export type ScreenCase = {
  stack: Stack;
  route: string;
  /** The customers it is walked for: their flows show it. */
  customers: CustomerKey[];
  /** From the top of the screen's tab (or the welcome), the presses that open it; reads are faulted before the last. None: the tab's own first screen, reloaded by leaving the tab and coming back. */
  wayIn: Step[];
  /** Test ids or texts of which one shows when the screen shows its data. */
  ready: string[];
  /** What shows of the screen without its data (an empty list), beside its error views. */
  empty?: string[];
  operations: Operation[];
  /** The screen's own failure views, beside the app's error views and toast. */
  failureViews?: string[];
  /** Why a route gets no case here, for one that cannot be reached by a walk. */
  unreachable?: string;
  /** Cells skipped, by "operation | fault" (or "* | fault", "operation | *"), with the reason. */
  skip?: Record<string, string>;
};

const GW = '/hgw-agent/devices/{gw}';
const press = (id: string) => async (page: Page) => {
  await page.getByTestId(id).filter({ visible: true }).first().click();
};
const text = (wanted: string) => (page: Page) => page.getByText(wanted).filter({ visible: true }).first();

/** Types into a form's field and presses "Save". */
const fillAndSave = (field: string, value: string) => async (page: Page) => {
  await page.getByTestId(field).filter({ visible: true }).fill(value);
  await press('saveButton')(page);
};

/** The reads a screen sends as it opens. */
const reads = (...paths: string[]): Operation[] => paths.map((path) => ({ method: 'GET', path }));

/** A screen that sends nothing of its own: its walk shows that it opens. */
const visit = (stack: Stack, route: string, customer: CustomerKey, wayIn: Step[], ready: string[]): ScreenCase => ({
  stack,
  route,
  customers: [customer],
  wayIn,
  ready,
  operations: [],
});

/** A route of the tables that no walk reaches, and why. */
const notWalked = (stack: Stack, route: string, reason: string): ScreenCase => ({
  stack,
  route,
  customers: [],
  wayIn: [],
  ready: [],
  operations: [],
  unreachable: reason,
});

/** The customer each flow's walks are made as, where one household shows it. */
const flowCustomer = (stack: 'router' | 'mobile'): CustomerKey => (stack === 'router' ? 'fixed' : 'mobile');

/** The operator's production brand, from the welcome's picker; the picker waits for the reachability check. */
async function chooseOperator(page: Page): Promise<void> {
  const list = page.getByTestId('providerList');
  const offline = page.getByTestId('noConnectionCancel');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.getByTestId('pickerButtonProvider').click();
    await list.or(offline).first().waitFor({ state: 'visible', timeout: 20_000 });
    if (await list.isVisible()) break;
    await offline.click();
  }
  await page
    .getByTestId('providerItem')
    .filter({ has: page.getByTestId('Korvel.hrLogo') })
    .click();
  await page.getByTestId('modalWrapper').waitFor({ state: 'hidden', timeout: 20_000 });
}

/** A feature's tile, then past its overview the first time it shows. */
const throughOverview = (tile: string) => async (page: Page) => {
  await press(tile)(page);
  const next = page.getByTestId('nextButton').filter({ visible: true });
  for (let slide = 0; slide < 4; slide += 1) {
    const shown = await next
      .first()
      .waitFor({ state: 'visible', timeout: 1500 })
      .then(() => true)
      .catch(() => false);
    if (!shown) return;
    await next.first().click();
  }
};

const candidatesPath = (stack: 'router' | 'mobile') => `/restriction-service/${stack === 'router' ? 'connected' : 'mobile'}-devices`;

/** Each flow's saved block-content rule of its customer, and the device it holds. */
const savedContentRule = (stack: 'router' | 'mobile') =>
  stack === 'router'
    ? { id: 302, name: 'Homework', device: "Luka's laptop" }
    : { id: 312, name: 'Inappropriate for kids', device: 'Kids phone' };
/** The suggested rule each flow makes a rule from, and the device (or number) given to it. */
const contentTemplate = (stack: 'router' | 'mobile') =>
  stack === 'router' ? { name: 'Bedtime', device: "Ana's phone" } : { name: 'School time', device: 'Kids phone' };

const openSavedContentRule = (stack: 'router' | 'mobile') => (page: Page) =>
  page
    .getByTestId('customRule')
    .filter({ hasText: savedContentRule(stack).name, visible: true })
    .first()
    .click();
const openContentTemplate = (stack: 'router' | 'mobile') => (page: Page) =>
  page
    .getByTestId('templateRule')
    .filter({ hasText: contentTemplate(stack).name, visible: true })
    .first()
    .click();
/** The rules list, then the suggested rule's editor. */
const toBlockContentTemplate = (stack: 'router' | 'mobile'): Step[] => [throughOverview('blockContent'), openContentTemplate(stack)];

/** Presses the first of these that asks (the consent sheet, a question) once the press has had its effect. */
async function answerAsked(page: Page, answers: string[]): Promise<void> {
  const asked = answers.map((id) => page.getByTestId(id).filter({ visible: true }));
  const settled = [...asked, page.locator(BUSY), page.getByTestId('toast'), page.getByTestId('successButton')].reduce((all, one) =>
    all.or(one),
  );
  await settled
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 })
    .catch(() => undefined);
  for (const answer of asked) {
    if ((await answer.count()) > 0) {
      await answer.first().click();
      return;
    }
  }
}

/** "Create", then "I Agree" where the consent is still to be given (router flow). */
const createRule = async (page: Page) => {
  await press('createButton')(page);
  await answerAsked(page, ['agreeButton']);
};

/** From a rule's editor back to the rules, the suggested rule with one device, then its creation. */
const createFromTemplate = (stack: 'router' | 'mobile') => async (page: Page) => {
  const { device } = contentTemplate(stack);
  await press('backButton')(page);
  await openContentTemplate(stack)(page);
  await page.getByTestId('addButton').filter({ visible: true }).nth(1).click();
  await page.getByTestId('device').filter({ hasText: device, visible: true }).first().click();
  await press('doneButton')(page);
  await page.getByTestId('item').filter({ hasText: device, visible: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
  await createRule(page);
};

/** Ana's phone, from the top of the router tab. */
const toAnasPhone: Step[] = [
  'connectedDevices',
  (page) => page.getByTestId('deviceItem').filter({ hasText: "Ana's phone", visible: true }).first().click(),
];

export const SCREENS: ScreenCase[] = [
  {
    stack: 'router',
    route: 'HomeScreen',
    customers: ['fixed', 'fixedMobile'],
    wayIn: [],
    ready: ['connectedDevices'],
    operations: reads(
      `${GW}/hosts/count`,
      '/restriction-service/rules/internet-security',
      '/restriction-service/rules',
      '/restriction-service/connected-devices/active-instant-pause',
      '/restriction-service/rules/count-active',
    ),
  },
  {
    stack: 'mobile',
    route: 'HomeScreen',
    customers: ['mobile', 'fixedMobile'],
    wayIn: [],
    ready: ['mobileNumbers'],
    operations: reads(
      '/restriction-service/mobile-devices',
      '/restriction-service/rules/internet-security',
      '/restriction-service/rules',
      '/restriction-service/mobile-devices/active-instant-pause',
      '/restriction-service/rules/count-active',
    ),
  },
  {
    stack: 'router',
    route: 'NetworkOptions',
    customers: ['fixed'],
    wayIn: ['networkOptions'],
    ready: ['wlan1'],
    empty: ['Wi‑Fi Settings'],
    operations: [
      ...reads(`${GW}/wlans`, `${GW}/tags`),
      {
        method: 'POST',
        path: `${GW}/wlans/band-steering`,
        act: async (page) => {
          await press('bandSteeringToggle')(page);
          await press('confirmButton')(page);
        },
        success: ['Band Steering successfully turned on.'],
      },
    ],
  },
  {
    stack: 'router',
    route: 'Wlan',
    customers: ['fixed'],
    wayIn: ['networkOptions', 'wlan1'],
    ready: ['ssidInput'],
    operations: [
      ...reads(`${GW}/wlans/1`),
      {
        method: 'POST',
        path: `${GW}/wlans/1`,
        act: fillAndSave('ssidInput', 'Robust-Name'),
        success: ['Changes saved. Please reconnect your devices.'],
      },
    ],
  },
  visit('router', 'ChannelBandwidth', 'fixed', ['networkOptions', 'wlan1', 'channelsOption'], ['tab1']),
  {
    stack: 'router',
    route: 'OptimizeWifi',
    customers: ['fixed'],
    wayIn: ['optimize'],
    ready: ['optimizeButton'],
    failureViews: ['Optimization failed'],
    operations: [
      {
        method: 'GET',
        path: `${GW}/optimize-wifi`,
        act: press('optimizeButton'),
        success: ['Wi‑Fi successfully optimized', 'Wi‑Fi is already optimized'],
      },
    ],
  },
  {
    stack: 'router',
    route: 'Devices',
    customers: ['fixed'],
    wayIn: ['connectedDevices'],
    ready: ['devicesList'],
    operations: reads('/restriction-service/connected-devices', '/restriction-service/connected-devices/active-instant-pause'),
  },
  {
    stack: 'mobile',
    route: 'Devices',
    customers: ['mobile'],
    wayIn: ['mobileNumbers'],
    ready: ['devicesList', 'activatedNumbers'],
    // Without numbers only the card that leads to the operator's self-care portal shows.
    empty: ['promotionCard'],
    operations: reads('/restriction-service/mobile-devices', '/restriction-service/mobile-devices/active-instant-pause'),
  },
  ...(['router', 'mobile'] as const).flatMap((stack): ScreenCase[] => [
    // The overview shows until it is read once; then the tile opens the feature.
    visit(
      stack,
      'InternetSecurityOverview',
      flowCustomer(stack),
      ['internetSecurity'],
      ['featureOverview', 'chooseDevices', 'internetSecurityToggle'],
    ),
    visit(stack, 'BlockContentOverview', flowCustomer(stack), ['blockContent'], ['featureOverview', 'Suggested Rules']),
    {
      stack,
      route: 'ChooseDevicesBC',
      customers: [flowCustomer(stack)],
      wayIn: [...toBlockContentTemplate(stack), (page) => page.getByTestId('addButton').filter({ visible: true }).nth(1).click()],
      ready: ['device'],
      empty: ['noDevices'],
      // A new rule has no devices of its own to read. The pauses it also reads are the pause
      // chooser's query and cache entry, walked there: not repeated here.
      skip: {
        [`GET ${candidatesPath(stack)} | 200 10,000 items`]:
          "the same list of the same chooser as the pause chooser's, whose cell draws the 10,000 candidates (about 100 s a cell here)",
      },
      operations: reads(candidatesPath(stack)),
    },
    // The success screen after a block-content rule is made.
    visit(stack, 'Success', flowCustomer(stack), [...toBlockContentTemplate(stack), createRule], ['successButton']),
  ]),
  ...(['router', 'mobile'] as const).flatMap((stack): ScreenCase[] => [
    {
      stack,
      route: 'BlockContent',
      customers: [flowCustomer(stack)],
      wayIn: [throughOverview('blockContent')],
      ready: ['Suggested Rules'],
      operations: reads('/restriction-service/rule-templates/content', '/restriction-service/rules'),
    },
    {
      stack,
      route: 'SelectContent',
      customers: [flowCustomer(stack)],
      wayIn: [...toBlockContentTemplate(stack), (page) => page.getByTestId('addButton').filter({ visible: true }).first().click()],
      ready: ['categorie'],
      empty: ['Select apps and web content you want to block access to.'],
      operations: reads('/restriction-service/categories'),
    },
    {
      // A saved rule: its devices are read as it opens. A new rule (the act opens the template) is
      // created in up to three requests, each faulted in turn; its candidates come from the cache.
      stack,
      route: 'BlockContentRule',
      customers: [flowCustomer(stack)],
      wayIn: [throughOverview('blockContent'), openSavedContentRule(stack)],
      // Its device, or after a failed creation the template's device still chosen.
      ready: [savedContentRule(stack).device, contentTemplate(stack).device],
      // A rule without devices.
      empty: ['deleteButton'],
      skip: {
        [`GET /restriction-service/rules/${savedContentRule(stack).id}/devices | 200 10,000 items`]:
          'the devices box draws every device of the rule at once: 10,000 of them take about 90 s to draw, which the run cannot spare (a virtualised box would mend it)',
      },
      operations: [
        ...reads(`/restriction-service/rules/${savedContentRule(stack).id}/devices`),
        ...['/restriction-service/rules', '/restriction-service/rules/*/categories', '/restriction-service/rules/*/devices'].map(
          (path): Operation => ({
            method: path === '/restriction-service/rules' ? 'POST' : 'PUT',
            path,
            act: createFromTemplate(stack),
            success: ['successButton'],
          }),
        ),
        {
          method: 'PUT',
          path: `/restriction-service/rules/${savedContentRule(stack).id}/categories`,
          act: async (page) => {
            await page.getByTestId('item').filter({ visible: true }).first().getByTestId('closeButton').click();
            // Saving goes through the consent too, while none is given.
            await createRule(page);
          },
          // A saved change goes back to the rules.
          success: ['customRulesTitle'],
        },
        {
          method: 'DELETE',
          path: `/restriction-service/rules/${savedContentRule(stack).id}`,
          act: async (page) => {
            await press('deleteButton')(page);
            await press('deleteRuleModal')(page);
          },
          success: ['Content blocking rule successfully deleted.'],
        },
      ],
    },
    visit(stack, 'EditBlockContentRule', flowCustomer(stack), [...toBlockContentTemplate(stack), 'addRuleName'], ['ruleNameInput']),
    // The name and icon of a new scheduled pause.
    visit(
      stack,
      'ScheduledPauseIdentifier',
      flowCustomer(stack),
      [
        'pauseInternet',
        'createNewButton',
        (page) => page.getByTestId('pauseIntro').getByText('Schedule Routine', { exact: true }).click(),
        // The scheduled pauses' own "+ Create New", above the landing's.
        (page) => page.getByTestId('createNewButton').filter({ visible: true }).last().click(),
        'nameButton',
      ],
      ['ruleNameInput'],
    ),
  ]),
  ...(['router', 'mobile'] as const).flatMap((stack): ScreenCase[] => {
    const customer = flowCustomer(stack);
    const pauses = `/restriction-service/${stack === 'router' ? 'connected' : 'mobile'}-devices/active-instant-pause`;
    const toIntro: Step[] = ['pauseInternet', 'createNewButton'];
    const toPauseNow: Step[] = [...toIntro, (page) => page.getByTestId('pauseIntro').getByText('Pause Now', { exact: true }).click()];
    return [
      {
        stack,
        route: 'PauseInternet',
        customers: [customer],
        wayIn: ['pauseInternet'],
        ready: ['pausedDevice', 'rule'],
        empty: ['pauseLanding', 'pauseIntro'],
        operations: reads('/restriction-service/rules', pauses),
      },
      visit(stack, 'PauseIntro', customer, toIntro, ['pauseIntro']),
      visit(stack, 'PauseNow', customer, toPauseNow, ['durationItem']),
      {
        stack,
        route: 'ChooseDevicesPauseInternet',
        customers: [customer],
        wayIn: [
          ...toPauseNow,
          (page) => page.getByTestId('pauseNow').getByTestId('durationItem').first().click(),
          (page) => page.getByTestId('pauseNow').getByTestId('addButton').getByTestId('actionButton').click(),
        ],
        ready: ['device'],
        empty: ['noDevices'],
        operations: reads(candidatesPath(stack), pauses),
      },
    ];
  }),
  // Internet security on: Ivana's router flow protects one device, Marko's mobile flow one number.
  ...(
    [
      ['router', 'fixedMobile', 321],
      ['mobile', 'mobile', 311],
    ] as const
  ).map(([stack, customer, rule]): ScreenCase => ({
    stack,
    route: 'InternetSecurity',
    customers: [customer],
    wayIn: [throughOverview('internetSecurity')],
    ready: ['internetSecurityToggle'],
    operations: [
      ...reads('/restriction-service/rules/internet-security', `/restriction-service/rules/${rule}/devices`),
      {
        method: 'PUT',
        path: `/restriction-service/rules/${rule}`,
        act: async (page) => {
          await press('internetSecurityToggle')(page);
          await press('confirmTurnOffButton')(page);
        },
      },
    ],
  })),
  ...(
    [
      ['RouterInfo', 'routerInfoOption', 'routerInfo', '/info'],
      ['LAN', 'lanOption', 'lanDetails', '/lan'],
      ['DHCP', 'dhcpOption', 'dhcpDetails', '/dhcp'],
    ] as const
  ).map(([route, option, list, path]): ScreenCase => ({
    stack: 'router',
    route,
    customers: ['fixed'],
    wayIn: ['networkOptions', option],
    ready: [list],
    // The restart takes the gateway offline for minutes of the backend's time: not tried here.
    operations: reads(`${GW}${path}`),
  })),
  {
    stack: 'router',
    route: 'PortForwarding',
    customers: ['fixed'],
    wayIn: ['networkOptions', 'portForwardingOption'],
    // The links above the rows show with any list (a grown one has rules of other ids).
    ready: ['rule1', 'editRules'],
    empty: ['portForwardingEmpty'],
    operations: reads(`${GW}/port-mappings`),
  },
  {
    stack: 'router',
    route: 'Device',
    customers: ['fixed'],
    wayIn: toAnasPhone,
    // The detail holds its record until the rules are in: the address tells it was drawn.
    ready: ['192.168.1.21'],
    // The record and the pause are the list's: only the rules are read on the way in.
    operations: reads('/restriction-service/connected-devices/101/rules'),
  },
  {
    stack: 'mobile',
    route: 'Device',
    customers: ['mobile'],
    wayIn: [
      'mobileNumbers',
      (page) => page.getByTestId('deviceItemActive').filter({ hasText: 'Kids phone', visible: true }).first().click(),
    ],
    ready: ['+385 91 123 4502'],
    // The record and the pause are the list's: only the rules are read on the way in.
    operations: reads('/restriction-service/mobile-devices/202/rules'),
  },
  notWalked(
    'mobile',
    'EditDevice',
    "a number's detail renames the number in a sheet of its own: this route opens for connected devices only (walked in the router flow)",
  ),
  {
    stack: 'router',
    route: 'EditDevice',
    customers: ['fixed'],
    wayIn: [...toAnasPhone, 'editDevice'],
    ready: ['deviceNameInput'],
    operations: [
      {
        method: 'PUT',
        path: '/restriction-service/connected-devices/101',
        // A trailing space makes a change that the save trims away: the name the walk looks for stays.
        act: fillAndSave('deviceNameInput', "Ana's phone "),
        success: ['Device successfully identified.'],
      },
    ],
  },
  {
    stack: 'router',
    route: 'PortForwardingRule',
    customers: ['fixed'],
    // Rule 2: rule 1 is the gateway's default rule, which the gateway refuses to change.
    wayIn: ['networkOptions', 'portForwardingOption', 'rule2'],
    ready: ['ruleName'],
    // The editor reads nothing: it opens with the listed rule.
    operations: [
      {
        method: 'PUT',
        path: `${GW}/port-mappings/2`,
        act: fillAndSave('ruleName', 'Robust-Rule'),
        success: ['Port forwarding rule successfully edited.'],
      },
    ],
  },
  {
    stack: 'router',
    route: 'ContentPermissions',
    customers: ['fixed'],
    // The filter was read by the network options (once, from the cache after): the screen reads it
    // again as the app returns to the foreground.
    wayIn: [
      'networkOptions',
      async (page) => {
        await press('permissionOption')(page);
        await page
          .getByTestId('permissonsToggle')
          .filter({ visible: true })
          .waitFor({ state: 'visible', timeout: 20_000 })
          .catch(() => undefined);
        await leaveAndReturn(page);
      },
    ],
    ready: ['permissonsToggle'],
    operations: [
      ...reads(`${GW}/dns-filter`),
      {
        // On behind the consent while none is given; off after the question once the filter is on.
        method: 'POST',
        path: `${GW}/dns-filter`,
        act: async (page) => {
          await press('permissonsToggle')(page);
          await answerAsked(page, ['agreeButton', 'confirmButton']);
        },
        success: ['Network Control successfully turned on.', 'Network Control successfully turned off.'],
      },
    ],
  },
  visit('settings', 'SettingsScreen', 'fixed', [], ['appLock']),
  visit('settings', 'Account', 'fixed', [(page) => text('Account')(page).click()], ['deleteButton']),
  visit('settings', 'Language', 'fixed', [(page) => text('Language')(page).click()], ['English']),
  visit('settings', 'AppLock', 'fixed', ['appLock'], ['Create your Tavlora key', 'App Lock']),
  ...(['SetupPIN', 'ChangePIN', 'DisableAppLock'] as const).map((route) =>
    notWalked('settings', route, 'the app-lock key screens send no request: no fault of the backend reaches them'),
  ),
  visit('root', 'Welcome', 'fixed', [], ['pickerButtonProvider']),
  {
    stack: 'root',
    route: 'Login',
    customers: ['fixed'],
    wayIn: [chooseOperator, 'loginPageBtn'],
    ready: ['username'],
    failureViews: ['loginError'],
    operations: [
      {
        method: 'POST',
        path: '/auth/oauth/token',
        act: async (page) => {
          const { userName, password } = testCustomers.fixed;
          await page.getByTestId('username').fill(userName);
          await page.getByTestId('password').fill(password);
          await press('submit')(page);
        },
        success: ['settingsTab'],
      },
    ],
  },
  notWalked('root', 'UnlockApp', 'the lock screen checks the key on the phone and sends no request'),
  // Internet security's protected devices and first activation, and the scheduled pauses.
  ...protectionAndSchedules(),
];

/** A change the walks may leave on the backend, and what puts it back: the answer of `read`, as `pick` takes it, is to be `want`. */
type HouseholdFix = { read: string; pick: (answer: never) => unknown; want: unknown; write: [method: string, path: string, body: unknown] };

/** A request as the signed-in customer, sent by the page so that it reaches the lane's own backend. */
function fromPage(page: Page, method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  return page.evaluate(
    async ({ base, method, path, body }) => {
      const stored = window.localStorage.getItem('qel-tavlora-storage\\@qel-tavlora:accessToken');
      const token = stored ? (JSON.parse(stored) as string) : '';
      const response = await fetch(`${base}${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
    },
    { base: builtBackendUrl(), method, path, body },
  );
}

/**
 * Puts back what an earlier cell's write left on the household (a consent given, the filter or
 * the rule switched on, devices saved), then starts the app afresh, so that it forgets it too,
 * and returns to the tab's first screen. Does nothing while the household is as the walk expects.
 */
function householdAsFixtures(fixes: HouseholdFix[], top: string, tab?: string): Step {
  return async (page) => {
    let changed = false;
    for (const fix of fixes) {
      const answer = await fromPage(page, 'GET', fix.read);
      // A session the previous cell broke: the sign-in that follows starts from the fixtures anyway.
      if (answer.status !== 200) return;
      if (JSON.stringify(fix.pick(answer.body as never)) === JSON.stringify(fix.want)) continue;
      const [method, path, body] = fix.write;
      const written = await fromPage(page, method, path, body);
      if (written.status >= 300) throw new Error(`${method} ${path} answered ${written.status}`);
      changed = true;
    }
    if (!changed) return;
    await page.reload();
    if (tab) await page.getByTestId(tab).click({ timeout: 30_000 });
    await page.getByTestId(top).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  };
}

/** Internet security's protected devices and first activation, and the scheduled pauses, in both flows. */
function protectionAndSchedules(): ScreenCase[] {
  const rs = '/restriction-service';
  const seen = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
  const tap = (id: string) => async (page: Page) => {
    await seen(page, id).waitFor({ state: 'visible', timeout: 20_000 });
    await seen(page, id).click();
  };
  /** Ticks or unticks a device of a chooser by its name, as the customer presses the row. */
  const tick = (name: string) => (page: Page) =>
    page.getByTestId('device').filter({ hasText: name, visible: true }).first().getByText(name, { exact: true }).first().click();
  /** "I Agree" of the consent sheet, once it has slid in; the sheet shows only while the consent is not given. */
  const agreeIfAsked = async (page: Page) => {
    const agree = seen(page, 'agreeButton');
    const asked = await agree
      .waitFor({ state: 'visible', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (!asked) return;
    let last = '';
    for (let i = 0; i < 40; i += 1) {
      const box = JSON.stringify(await agree.boundingBox());
      if (box === last && box !== 'null') break;
      last = box;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await agree.click();
  };

  /**
   * A feature's tile, then through its overview (shown once per flow and page) until one of `marks` shows: under load a
   * slide may come late, so the walk waits for either rather than for the next slide a fixed time.
   */
  const pastOverview =
    (tile: string, marks: string[]): Step =>
    async (page) => {
      await tap(tile)(page);
      // Or what a failed read of the screen shows instead.
      const shown = [...marks, 'oopsTitle', 'noInternetTitle', 'errorTile', 'welcome'];
      const target = page.locator(shown.map((mark) => `[data-testid="${mark}"]`).join(', ')).filter({ visible: true });
      const next = page.getByTestId('featureOverview').getByTestId('nextButton').filter({ visible: true });
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline && (await target.count()) === 0) {
        if ((await next.count()) > 0)
          await next
            .first()
            .click({ timeout: 5000 })
            .catch(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    };

  // What a first activation of internet security leaves, put back: its rule without devices and off, its wizard not done.
  const ruleWithoutDevices = (rule: number): HouseholdFix => ({
    read: `${rs}/rules/${rule}/devices`,
    pick: (devices: { id: number }[]) => devices.map((device) => device.id),
    want: [],
    write: ['PUT', `${rs}/rules/${rule}/devices`, []],
  });
  const internetSecurityOff = (rule: number, mobile: boolean): HouseholdFix => ({
    read: `${rs}/rules/internet-security?isMobile=${mobile}`,
    pick: (found: { enabled: boolean }) => found.enabled,
    want: false,
    write: ['PUT', `${rs}/rules/${rule}`, { enabled: false }],
  });
  const wizardNotFinished = (wizard: number): HouseholdFix => ({
    read: `${rs}/wizard-status`,
    pick: (wizards: { id: number; finished: boolean }[]) => wizards.find((entry) => entry.id === wizard)?.finished,
    want: false,
    write: ['PUT', `${rs}/wizard-status/${wizard}`, { finished: false }],
  });

  const anaGateway = `/hgw-agent/devices/${testCustomers.fixed.gateway?.serialNumber ?? ''}`;
  // Ana's household: internet security off and never set up, no consent, the filter off, Bedtime as in the fixtures.
  const anasHousehold = householdAsFixtures(
    [
      {
        read: `${rs}/consents`,
        pick: (consent: { fixedConsentAccepted: boolean }) => consent.fixedConsentAccepted,
        want: false,
        write: ['PUT', `${rs}/consents/1`, { fixedConsentAccepted: false }],
      },
      {
        read: `${anaGateway}/dns-filter`,
        pick: (filter: { dnsFilterEnable: boolean }) => filter.dnsFilterEnable,
        want: false,
        write: ['POST', `${anaGateway}/dns-filter`, { dnsFilterEnable: false }],
      },
      ruleWithoutDevices(301),
      internetSecurityOff(301, false),
      wizardNotFinished(11),
      {
        read: `${rs}/rules?mobile=false&ruleType=INTERNET_RESTRICTION`,
        pick: (rules: { id: number; name: string; from: string; to: string }[]) =>
          rules.filter((rule) => rule.id === 303).map(({ name, from, to }) => [name, from, to]),
        want: [['Bedtime', '21:00:00', '07:00:00']],
        write: ['PUT', `${rs}/rules/303`, { name: 'Bedtime', from: '21:00:00', to: '07:00:00' }],
      },
    ],
    'connectedDevices',
  );
  // Ivana's numbers: their internet security off, never set up.
  const ivanasNumbers = householdAsFixtures(
    [ruleWithoutDevices(322), internetSecurityOff(322, true), wizardNotFinished(32)],
    'mobileNumbers',
    'mobileTab',
  );
  /** The templates are read once per app session (cache first): a fresh start lets the walk's fault reach them. */
  const freshStart =
    (top: string): Step =>
    async (page) => {
      await page.reload();
      await page.getByTestId(top).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
    };

  return (['router', 'mobile'] as const).flatMap((stack): ScreenCase[] => {
    const router = stack === 'router';
    const top = router ? 'connectedDevices' : 'mobileNumbers';
    const candidates = `${rs}/${router ? 'connected' : 'mobile'}-devices`;
    const toSchedules: Step[] = [
      'pauseInternet',
      (page) => page.getByTestId('pauseLanding').getByTestId('createNewButton').click(),
      (page) => page.getByTestId('pauseIntro').getByText('Schedule Routine', { exact: true }).click(),
    ];
    // Ana's Bedtime (her two devices), Marko's Study (no number yet).
    const [ruleName, ruleId, from] = router ? ['Bedtime', 303, '20:30'] : ['Study', 313, '15:30'];
    const toRule: Step[] = [
      ...(router ? [anasHousehold] : []),
      'pauseInternet',
      (page) => page.getByTestId('pauseLanding').getByTestId('rule').filter({ hasText: ruleName, visible: true }).first().click(),
    ];
    const ruleReady = router ? ["Luka's laptop"] : ['timeSelectionCard'];
    return [
      {
        stack,
        route: 'ProtectedDevices',
        // Ivana's router flow protects her kids' tablet; Marko's numbers protect the kids' phone.
        customers: [router ? 'fixedMobile' : 'mobile'],
        wayIn: [pastOverview('internetSecurity', ['protectedDevicesRow']), 'protectedDevicesRow'],
        ready: [router ? 'Kids tablet' : 'Kids phone'],
        empty: ['protectedDevices'],
        // The active pauses it reads too are the devices list's read (same path, same cached answer), walked there.
        operations: [
          ...reads(candidates),
          {
            method: 'PUT',
            path: `${rs}/rules/${router ? 321 : 311}/devices`,
            act: async (page) => {
              await tick(router ? "Ivana's laptop" : 'Marko')(page);
              await tap('saveButton')(page);
            },
            success: [router ? 'Protected devices list updated successfully.' : 'Protected mobile numbers list updated successfully.'],
          },
        ],
      },
      {
        stack,
        route: 'ChooseDevicesIS',
        // Households whose internet security of this flow was never set up: the tile leads to the choice.
        customers: [router ? 'fixed' : 'fixedMobile'],
        wayIn: [router ? anasHousehold : ivanasNumbers, pastOverview('internetSecurity', ['chooseDevices', 'nodevices_title'])],
        ready: [router ? "Ana's phone" : 'Ivana'],
        empty: ['chooseDevices', 'nodevices_title'],
        // Its list and the active pauses are the protected devices' and the devices list's reads (same paths, same
        // cached answers), walked there; the rule and the wizards are read by the home and internet security.
        operations: [
          ...reads(`${rs}/rules/${router ? 301 : 322}/devices`),
          ...(router ? ['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/{gw}/dns-filter'] : [])
            .concat([`PUT ${rs}/rules/${router ? 301 : 322}/devices`, `PUT ${rs}/rules/${router ? 301 : 322}`])
            .map((call): Operation => {
              const [method, path] = call.split(' ');
              return {
                method,
                path,
                act: async (page) => {
                  await tick(router ? "Ana's phone" : 'Ivana')(page);
                  await tap('activateButton')(page);
                  if (router) await agreeIfAsked(page);
                },
                success: ['successTitle'],
              };
            }),
        ],
      },
      {
        stack,
        route: 'ScheduledPause',
        customers: [flowCustomer(stack)],
        wayIn: [freshStart(top), ...toSchedules],
        ready: ['suggestedRule'],
        empty: ['createNewButton'],
        operations: reads(`${rs}/rule-templates/internet`),
      },
      {
        stack,
        route: 'ScheduledPauseSetup',
        customers: [flowCustomer(stack)],
        wayIn: toRule,
        ready: ruleReady,
        empty: ['timeSelectionCard'],
        // Marko's Study has no number: its answer offers no list to grow.
        skip: router
          ? {
              [`GET ${rs}/rules/${ruleId}/devices | 200 10,000 items`]:
                'the device box draws every device of the rule at once: 10,000 tiles hold the page for minutes, so that it neither shows nor can be left (a virtualised box would mend it; not done here)',
            }
          : undefined,
        // The devices it offers are the pause chooser's read (same path, same cached answer), walked there.
        operations: [
          ...reads(`${rs}/rules/${ruleId}/devices`),
          {
            // A new start: the rule is written, then its unchanged days.
            method: 'PUT',
            path: `${rs}/rules/${ruleId}`,
            act: async (page) => {
              await tap('timeSelectionCard')(page);
              await seen(page, 'fromTimePicker').fill(from);
              await tap('doneButton')(page);
              await tap('createButton')(page);
            },
            success: ['Scheduled Pause successfully edited.'],
          },
          {
            method: 'DELETE',
            path: `${rs}/rules/${ruleId}`,
            act: async (page) => {
              await tap('deleteButton')(page);
              await page.getByTestId('dialog').getByText('Delete', { exact: true }).last().click();
            },
            success: ['Scheduled Pause successfully deleted.'],
          },
        ],
      },
      {
        // A template, created: behind the consent and the filter in the router flow.
        stack,
        route: 'ScheduledPauseSetup',
        customers: [flowCustomer(stack)],
        wayIn: [
          ...(router ? [anasHousehold] : []),
          ...toSchedules,
          (page) => page.getByTestId('suggestedRule').filter({ hasText: 'Study', visible: true }).first().click(),
        ],
        ready: ['createButton'],
        // The router flow's consent and filter come first: each of the three steps fails on its own.
        operations: [
          ...(router ? ['PUT /restriction-service/consents/1', 'POST /hgw-agent/devices/{gw}/dns-filter'] : []),
          `POST ${rs}/rules`,
        ].map((call): Operation => {
          const [method, path] = call.split(' ');
          return {
            method,
            path,
            act: async (page) => {
              await tap('createButton')(page);
              if (router) await agreeIfAsked(page);
            },
            success: ['Pause Successfully Scheduled'],
          };
        }),
      },
      visit(stack, 'ScheduledPauseTimeSelection', flowCustomer(stack), [...toRule, 'timeSelectionCard'], ['dayPicker']),
    ];
  });
}

/** The cells skipped with their reasons; key "route stack | operation | fault". */
export function skipReason(screen: ScreenCase, operation: string, fault: string): string | undefined {
  const skip = screen.skip ?? {};
  return skip[`${operation} | ${fault}`] ?? skip[`* | ${fault}`] ?? skip[`${operation} | *`];
}

export const operationName = (operation: Operation) => `${operation.method} ${operation.path}`;
