// The date library loads with the first screen that shows a date; the language is chosen earlier.
describe('the date locale', () => {
  it('is chosen without loading the date library', () => {
    jest.isolateModules(() => {
      // The factory throws, so loading the library from setDateLocale would fail the test. doMock
      // is not hoisted and must come before the require.
      jest.doMock('./dayjs', () => {
        throw new Error('the date library was loaded');
      });
      const { setDateLocale } = require('./dateLocale') as typeof import('./dateLocale');
      expect(() => setDateLocale('hr')).not.toThrow();
    });
    jest.dontMock('./dayjs');
  });

  it('reaches the date library when it loads, and every later choice too', () => {
    jest.isolateModules(() => {
      const { setDateLocale } = require('./dateLocale') as typeof import('./dateLocale');
      // Nothing is registered yet, so "me" just waits; loading dayjs below applies it, and the
      // later "bg" goes straight through.
      setDateLocale('cnr');
      const { dayjs } = require('./dayjs') as typeof import('./dayjs');
      expect(dayjs.locale()).toBe('me');
      setDateLocale('bg');
      expect(dayjs.locale()).toBe('bg');
    });
  });
});
