import type { Locator, Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import { seen, shows, signIn, tap, waitUntil } from './support';

const TILES = ['connectedDevices', 'networkOptions', 'optimize', 'internetSecurity', 'blockContent', 'pauseInternet'];

/**
 * How the screen's back button fares: whether a press at its centre reaches it (not a text drawn
 * over it), and the header texts that reach into it.
 */
async function backButtonOf(page: Page): Promise<{ pressable: boolean; textsOverIt: string[] }> {
  const back = seen(page.getByTestId('backButton')).first();
  await shows(back);
  return back.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const pressable = button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    let header: Element = button;
    while (header.parentElement && header.getBoundingClientRect().width < window.innerWidth) header = header.parentElement;
    const walker = document.createTreeWalker(header, NodeFilter.SHOW_TEXT);
    const textsOverIt: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (button.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const over = [...range.getClientRects()].some(
        (line) => line.width > 0 && line.left < box.right && box.left < line.right && line.top < box.bottom && box.top < line.bottom,
      );
      if (over) textsOverIt.push(node.textContent ?? '');
    }
    return { pressable, textsOverIt };
  });
}

const CLEAR = { pressable: true, textsOverIt: [] };

async function pressBack(page: Page): Promise<void> {
  await seen(page.getByTestId('backButton')).first().click();
}

/** The rows of a list whose label and value texts share some of the screen, by their labels. */
async function rowsWithOverlap(list: Locator): Promise<string[]> {
  await shows(seen(list));
  return seen(list).evaluate((element) => {
    const boxesOf = (node: Element) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((box) => box.width > 0);
    };
    const meet = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return [...element.querySelectorAll('[data-testid=listItem]')].flatMap((row) => {
      const value = row.querySelector('[data-testid=listValue]');
      const label = row.firstElementChild?.firstElementChild;
      if (!value || !label || label.contains(value)) return [];
      const valueBoxes = boxesOf(value);
      return boxesOf(label).some((box) => valueBoxes.some((other) => meet(box, other))) ? [label.textContent ?? ''] : [];
    });
  });
}

/**
 * The texts that are cut without showing it: drawn past their room (the parent's box, or their
 * own), or clipped without an ellipsis.
 */
async function cutTexts(texts: Locator, room: 'parent' | 'own'): Promise<string[]> {
  await shows(seen(texts).first());
  return seen(texts).evaluateAll(
    (elements, inParent) =>
      elements.flatMap((text) => {
        const box = text.getBoundingClientRect();
        const space = (inParent ? text.parentElement : text)?.getBoundingClientRect() ?? box;
        const clamped = getComputedStyle(text).webkitLineClamp !== 'none';
        const clipped = text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1;
        return box.bottom > space.bottom + 0.5 || (clipped && !clamped) ? [text.textContent ?? ''] : [];
      }),
    room === 'parent',
  );
}

async function openBlockContent(page: Page): Promise<void> {
  await tap(page.getByTestId('blockContent'));
  // The feature's overview shows on the first visit: its slides, each to "Next", until the rules show.
  await waitUntil(
    'the block-content rules',
    async () => {
      if (await seen(page.getByTestId('createNewButton')).count()) return true;
      const next = seen(page.getByTestId('nextButton'));
      if (await next.count()) await next.first().click();
      return false;
    },
    (shown) => shown,
  );
}

describe.each(['bg-BG', 'sl-SI'])('Long texts on a phone set to %s', (locale) => {
  const story = useStory({ locale });

  it('keep the back buttons pressable, the labels off their values and every cut text ending in an ellipsis', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixed);

    // Home tiles: each subtitle in the room below its title, cut with an ellipsis when longer.
    await shows(page.getByTestId('pauseInternet'));
    for (const tile of TILES) {
      expect(await cutTexts(page.getByTestId(tile).getByTestId('tileSubtitle').locator(':scope > *'), 'parent')).toEqual([]);
    }

    // Block content: the long title stops short of the back button; a template's categories show whole.
    await openBlockContent(page);
    expect(await backButtonOf(page)).toEqual(CLEAR);
    await tap(page.getByTestId('templateRule').first());
    const captions = seen(page.getByTestId('item')).locator(':scope > *:last-child');
    await waitUntil(
      'the template\u2019s four categories',
      () => captions.count(),
      (count) => count === 4,
    );
    expect(await cutTexts(captions, 'own')).toEqual([]);
    await tap(page.getByTestId('homeTab'));

    // Network control permission and router information, in and out by their back buttons.
    await tap(page.getByTestId('networkOptions'));
    await tap(page.getByTestId('permissionOption'));
    await shows(seen(page.getByRole('switch')));
    expect(await backButtonOf(page)).toEqual(CLEAR);
    await pressBack(page);
    await tap(page.getByTestId('routerInfoOption'));
    expect(await rowsWithOverlap(page.getByTestId('routerInfo'))).toEqual([]);
    expect(await backButtonOf(page)).toEqual(CLEAR);
    await pressBack(page);
    await shows(seen(page.getByTestId('routerInfoOption')));
  });
});
