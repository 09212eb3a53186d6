import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { appStorage } from '@/lib/storage';
import { setUpTestBackend } from '@test/testBackend';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));
jest.mock('@/navigation/AppNavigation', () => require('@test/navigationDouble'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'hr-HR', languageCode: 'hr' }] }));

const backend = setUpTestBackend();
let Root: typeof import('@/Root').default;
beforeAll(() => {
  Root = require('@/Root').default;
});

it('starts in the stored Bulgarian on a Croatian device', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await appStorage.set('language', 'bg');
  await backend.control.addFault({
    path: '/qel-tavlora/bg/translation.json',
    status: 200,
    body: { 'start.signed_out': 'Не сте влезли' },
  });

  render(<Root />);

  expect(await screen.findByText('Не сте влезли')).toBeTruthy();
  expect(i18n.language).toBe('bg');
  const translationFiles = (await backend.control.requests({ path: /^\/qel-tavlora\// })).map((request) => request.path);
  expect(translationFiles.sort()).toEqual(['/qel-tavlora/bg/translation.json', '/qel-tavlora/en/translation.json']);
});
