import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MainTabOptionsValue } from './MainTabOptionsContext';
import { MainTabOptionsProvider } from './MainTabOptionsProvider';
import { useMainTabOptions } from './useMainTabOptions';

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
});
