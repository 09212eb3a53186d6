import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { testCustomers } from '../emulator/src/testCustomers';

import { useStory } from './support/appPage';
import { chooseLanguage, chooseOperator, goToSignIn, isGone, openWelcome, shows, submitSignIn, textOf, visibleTabs } from './support/steps';
import { expectedTokenRequestParts, passwordGrants, tokenRequestParts } from './support/tokenRequest';

const croatian = JSON.parse(readFileSync(join(__dirname, '../emulator/translations/hr.json'), 'utf8')) as Record<string, string>;
const REFUSAL = croatian['signin.credentials_error'];

describe('a FIXED customer signs in', () => {
  const story = useStory();
  const { fixed } = testCustomers;

  it('in Croatian, after one wrong password, and lands in the Home and Settings tabs', async () => {
    const { page } = story;
    await openWelcome(story);
    expect(await textOf(page, 'pickerButtonLanguage')).toBe('English');

    await chooseLanguage(page, 'Hrvatski');
    await shows(page.getByText(croatian['welcome.title'], { exact: true }));
    await shows(page.getByText(croatian['welcome.subtitle'], { exact: true }));
    expect(await textOf(page, 'pickerButtonLanguage')).toBe('Hrvatski');
    expect(await textOf(page, 'pickerButtonProvider')).toBe(croatian['welcome.provider_dropdown']);

    await chooseOperator(page);
    expect(await textOf(page, 'pickerButtonProvider')).toBe(croatian['welcome.provider_country_hr']);
    expect(await textOf(page, 'loginPageBtn')).toBe(croatian['welcome.signin_button']);
    await goToSignIn(page);

    const wrongPassword = `${fixed.password}-wrong`;
    await submitSignIn(story, fixed.userName, wrongPassword);
    expect(await textOf(page, 'loginError')).toBe(REFUSAL);
    expect(await page.getByTestId('submit').getAttribute('aria-disabled')).toBe('true');

    // One keystroke clears the refusal and frees the button; then the right password.
    await page.getByTestId('password').press('x');
    await isGone(page.getByTestId('loginError'));
    expect(await page.getByTestId('submit').getAttribute('aria-disabled')).not.toBe('true');
    await submitSignIn(story, fixed.userName, fixed.password);

    expect(await visibleTabs(page)).toEqual(['homeTab', 'settingsTab']);
    await isGone(page.getByTestId('welcome'));

    const grants = passwordGrants(await story.control.requests());
    expect(grants.map((grant) => [grant.status, tokenRequestParts(grant)])).toEqual([
      [400, expectedTokenRequestParts(fixed.userName, wrongPassword)],
      [200, expectedTokenRequestParts(fixed.userName, fixed.password)],
    ]);
  });
});
