import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MainTabOptionSetters, MainTabOptionsValue } from './MainTabOptionsContext';
import { MainTabOptionsProvider } from './MainTabOptionsProvider';
import { useMainTabOptions } from './useMainTabOptions';
import { useMainTabOptionSetters } from './useMainTabOptionSetters';

const seen: { value?: MainTabOptionsValue } = {};
function Probe() {
  const value = useMainTabOptions();
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

describe('useMainTabOptions', () => {
  it('starts empty and replaces each record with what the update gives for the previous one', () => {
    render(
      <MainTabOptionsProvider>
        <Probe />
      </MainTabOptionsProvider>,
    );
    expect(seen.value).toMatchObject({ options: {}, styleOptions: {} });
    const { setOptions, setStyleOptions } = seen.value!;

    act(() => setOptions((previous) => ({ ...previous, tabBarLabel: 'Home' })));
    act(() => setOptions((previous) => ({ ...previous, lazy: false })));
    act(() => setStyleOptions(() => ({ display: 'none' })));

    expect(seen.value).toMatchObject({ options: { tabBarLabel: 'Home', lazy: false }, styleOptions: { display: 'none' } });
    // Setters keep their identity, so effects that list them do not run again.
    expect(seen.value!.setOptions).toBe(setOptions);
    expect(seen.value!.setStyleOptions).toBe(setStyleOptions);
  });

  it('outside its provider gives null records and setters that do nothing', () => {
    render(<Probe />);
    expect(seen.value).toMatchObject({ options: null, styleOptions: null });
    expect(() => seen.value!.setOptions(() => ({}))).not.toThrow();
  });

  it('draws its readers again only for a real change, and never the readers of the setters alone', () => {
    const optionsDrawn = jest.fn();
    const settersDrawn = jest.fn<void, [MainTabOptionSetters]>();
    function OptionsReader() {
      optionsDrawn(useMainTabOptions());
      return null;
    }
    function SettersReader() {
      settersDrawn(useMainTabOptionSetters());
      return null;
    }
    render(
      <MainTabOptionsProvider>
        <OptionsReader />
        <SettersReader />
      </MainTabOptionsProvider>,
    );
    const [[{ setOptions, setStyleOptions }]] = settersDrawn.mock.calls;
    act(() => setOptions((previous) => ({ ...previous, tabBarLabel: 'Home' })));
    expect([optionsDrawn, settersDrawn].map((drawn) => drawn.mock.calls.length)).toEqual([2, 1]);

    act(() => setOptions((previous) => ({ ...previous, tabBarLabel: 'Home' })));
    act(() => setStyleOptions((previous) => ({ ...previous })));
    expect([optionsDrawn, settersDrawn].map((drawn) => drawn.mock.calls.length)).toEqual([2, 1]);
  });
});
