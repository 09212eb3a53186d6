import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { images } from '@/assets/images';
import { AuthContext, type AuthContextValue } from '@/core/session';

import { routerRestartImage } from './routerRestartImage';
import { useRouterRestartImage } from './useRouterRestartImage';

describe('router restart picture', () => {
  it.each([
    ['EVW32C', images.ubeeRestart],
    ['CGA2121', images.technicolorRestart],
    ['G-2425G-B', images.nokia1Restart],
    ['XS-2426G-A', images.nokia1Restart],
    ['G-2426G-B', images.nokia2Restart],
    ['NE1611B', images.sdmcRestart],
    ['G-2426G', null],
    [null, null],
  ])('of the model %s', (model, picture) => {
    expect(routerRestartImage(model)).toBe(picture);
  });

  it("is the signed-in household's gateway picture", () => {
    const session = { deviceModel: 'XS-2426G-B' } as AuthContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
    expect(renderHook(() => useRouterRestartImage(), { wrapper }).result.current).toBe(images.nokia2Restart);
  });
});
