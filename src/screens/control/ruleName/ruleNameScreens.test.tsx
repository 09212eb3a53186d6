/*
 * Drives the two rule-name screens through a real navigator and checks what each hands back to the
 * editor beneath it. Each helper opens a screen with a rule in its route params; the tests then
 * type a name, press grid icons and leave by Done or back. The editor routes have no component of
 * their own, and the text shown for them carries the route name and its params as JSON, which the
 * tests parse. Analytics is replaced by a spy, so logging can be checked too.
 */
import { act, fireEvent, screen, configure } from '@testing-library/react-native';

import { AnalyticsService } from '@/core/analytics';
import { renderWithProviders } from '@test/renderWithProviders';
import { fakeSession } from '@test/fakeSession';
import { startTranslations } from '@test/translations';

import { EditBlockContentRule } from './EditBlockContentRule';
import { ScheduledPauseIdentifier } from './ScheduledPauseIdentifier';

// On a busy machine the screens and the local backend may take seconds to answer.
configure({ asyncUtilTimeout: 10_000 });

let logEvent: jest.SpyInstance;
beforeAll(() => startTranslations());
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});
// Without the restore, the next spyOn would return the same spy with its earlier calls, and the
// "logs nothing" tests could fail on them.
afterEach(() => jest.restoreAllMocks());

async function openBlockContentName(
  rule: { isNewRule: boolean; name: string | null; icon: number | string },
  flow: 'router' | 'mobile' = 'router',
) {
  // The editor has to lie below, as popTo goes back to it with the params.
  await renderWithProviders(undefined, {
    session: fakeSession(),
    flow,
    routes: [{ name: 'EditBlockContentRule', component: EditBlockContentRule, initialParams: { rule } }, { name: 'BlockContentRule' }],
    below: ['BlockContentRule'],
  });
}

const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('ruleNameInput'), text);
/**
 * The index is a position in the grid, and the tests expect the same number back as the icon, so
 * they rely on the grid following the icon ids.
 */
const pickIcon = (index: number) => fireEvent.press(screen.getAllByTestId('gridButtonItem')[index]);
/** The params the editor below was handed back. */
const handedBack = async () =>
  JSON.parse((await screen.findByText(/^screen BlockContentRule /)).props.children.replace(/^screen \S+ /, ''));

describe('the block-content rule name and icon', () => {
  // The columns are the name, whether the length error shows, and whether Done shows. Blank names
  // give neither: they are no error, yet count as no change. The third row types 54 characters and
  // passes, so the surrounding spaces do not count towards the 50.
  it.each([
    ['51 characters', 'a'.repeat(51), true, false],
    ['50 characters', 'a'.repeat(50), false, true],
    ['50 characters with spaces around', `  ${'a'.repeat(50)}  `, false, true],
    ['spaces only', '   ', false, false],
    ['invisible characters only', '\u200B\u2060\u200D', false, false],
  ])('a name of %s', async (_case, name, error, done) => {
    // The icon stays at 0 throughout, so Done depends on the typed name alone.
    await openBlockContentName({ isNewRule: true, name: null, icon: 0 });
    typeName(name);
    expect(screen.queryByText('The maximum number of characters is 50') !== null).toBe(error);
    expect(screen.queryByTestId('doneButton') !== null).toBe(done);
  });

  it('offers Done for a new icon only while the name is not empty, and not for the icon the rule has', async () => {
    await openBlockContentName({ isNewRule: false, name: 'Homework', icon: '3' });
    // The rule holds the text '3' and the grid gives the number 3; both compare as '3', so nothing
    // has changed.
    pickIcon(3);
    expect(screen.queryByTestId('doneButton')).toBeNull();
    pickIcon(5);
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    typeName('');
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  it('hands the trimmed name and the picked icon, a number, back to the editor and logs a new rule', async () => {
    await openBlockContentName({ isNewRule: true, name: null, icon: 0 }, 'mobile');
    typeName('  Evenings ');
    pickIcon(7);
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(await handedBack()).toEqual({ selectedIcon: 7, newRuleName: 'Evenings' });
    expect(logEvent).toHaveBeenCalledWith('new_block_name_done', { icon: 7, user_flow: 'mobile' });
  });

  it('hands back a name differing only by spaces, and logs nothing for a saved rule', async () => {
    await openBlockContentName({ isNewRule: false, name: 'Homework', icon: '2' });
    // The untrimmed text differs from 'Homework', which is enough to show Done, and the trim on
    // the way out gives the old name again. The icon '2' comes back as the number 2.
    typeName('Homework ');
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(await handedBack()).toEqual({ selectedIcon: 2, newRuleName: 'Homework' });
    expect(logEvent).not.toHaveBeenCalledWith('new_block_name_done', expect.anything());
  });

  // A null name is an empty text inside the form, so back has to turn it into null again.
  it.each([
    ['no name', null, { selectedIcon: 4, newRuleName: null }],
    ['a name', 'Homework', { selectedIcon: 4, newRuleName: 'Homework' }],
  ])('drops the edits on back for a rule with %s', async (_case, name, expected) => {
    await openBlockContentName({ isNewRule: true, name, icon: 4 });
    typeName('Something else');
    pickIcon(9);
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(await handedBack()).toEqual(expected);
  });
});

describe('the scheduled pause name and icon', () => {
  // The id, times and days are not editable here; they are present to show that the rule survives
  // the trip whole.
  const rule = { id: 7, name: 'Dinner', iconId: '2', from: '18:00:00', to: '19:00:00', dayIds: [1, 2] };

  async function openPauseName(given: object = rule) {
    await renderWithProviders(undefined, {
      session: fakeSession(),
      routes: [
        { name: 'ScheduledPauseIdentifier', component: ScheduledPauseIdentifier, initialParams: { rule: given } },
        { name: 'ScheduledPauseSetup' },
      ],
      below: ['ScheduledPauseSetup'],
    });
  }
  const pauseHandedBack = async () =>
    JSON.parse((await screen.findByText(/^screen ScheduledPauseSetup /)).props.children.replace(/^screen \S+ /, ''));

  it('hands the whole rule back with the icon as text and the trimmed name, logging nothing', async () => {
    await openPauseName();
    typeName(' Supper ');
    pickIcon(3);
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(await pauseHandedBack()).toEqual({ rule: { ...rule, name: 'Supper', iconId: '3' } });
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The icon is held as text from the start, so the rule comes back equal, '2' included.
  it('hands back the rule as it came on back', async () => {
    await openPauseName();
    typeName('Other');
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(await pauseHandedBack()).toEqual({ rule });
  });

  it('is titled "New Rule" for a rule without a name', async () => {
    // An empty name, not only an absent one, falls back to the default title and leaves the
    // placeholder visible.
    await openPauseName({ name: '', iconId: '0' });
    expect(screen.getByText('New Rule')).toBeTruthy();
    expect(screen.getByText('Rule Name')).toBeTruthy();
  });
});
