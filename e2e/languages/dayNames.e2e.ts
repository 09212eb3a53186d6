/*
 * Checks that day names follow the phone's locale, first in the captions of the scheduled-pause
 * templates and then on the day buttons of the time selection. Each row of the table gives one
 * locale with its expected texts, and the story opens the page in that locale. openTemplates
 * starts from the home screen, so it can run again after the reload.
 */
import type { Page } from 'playwright-core';

import { testCustomers } from '../../emulator/src/testCustomers';
import { useStory } from '../support/appPage';

import { seen, shows, signIn, tap, textsOf, translated, waitUntil } from './support';

/** From the home tile through the landing and the intro to the scheduled-pause templates. */
async function openTemplates(page: Page, language: string) {
  await tap(page.getByTestId('pauseInternet'));
  await tap(page.getByTestId('pauseLanding').getByTestId('createNewButton'));
  await tap(page.getByTestId('pauseIntro').getByText(translated(language, 'pause_internet.schedule_section_title'), { exact: true }));
  await shows(seen(page.getByTestId('suggestedRule')).first());
}

// A customer who never opens the language picker: the phone's language is the app's, days included.
describe.each([
  ['sl-SI', 'sl', ['21:00 - 07:00, Vsak dan', '16:00 - 18:00, pon.-pet.', '18:00 - 20:00, sob.-ned.'], 'PTSČPSN', 'ponedeljek'],
  ['bg-BG', 'bg', ['21:00 - 07:00, Всеки ден', '16:00 - 18:00, пон-пет', '18:00 - 20:00, съб-нед'], 'ПВСЧПСН', 'понеделник'],
])('The day names of a phone set to %s', (locale, language, templateDays, dayLetters, monday) => {
  const story = useStory({ locale });

  it('are in its language on the templates and the day buttons, also after a reload', async () => {
    const { page } = story;
    await signIn(story, testCustomers.fixed);
    await openTemplates(page, language);
    expect(await textsOf(page.getByTestId('suggestedRule').getByTestId('categories'))).toEqual(templateDays);

    // Repeating the walk after a reload shows that the language holds on a fresh start, not just
    // after signing in.
    await page.reload();
    await shows(page.getByTestId('settingsTab'));
    await openTemplates(page, language);
    expect(await textsOf(page.getByTestId('suggestedRule').getByTestId('categories'))).toEqual(templateDays);

    await tap(page.getByTestId('suggestedRule').nth(1));
    await tap(page.getByTestId('timeSelectionCard'));
    const days = seen(page.getByTestId('dayPicker')).getByRole('button');
    // Joined letters check the number and order of the buttons at once: seven letters, Monday
    // first.
    await waitUntil(
      'the seven day buttons',
      async () => (await days.allInnerTexts()).join(''),
      (letters) => letters === dayLetters,
    );
    await shows(seen(page.getByTestId('dayPicker')).getByTestId(monday));
  });
});
