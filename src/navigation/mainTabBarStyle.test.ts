import { mainTabBarStyle } from './mainTabBarStyle';

describe('mainTabBarStyle', () => {
  it.each([
    [0, 49, 5],
    [34, 83, 34],
  ])('with a bottom inset of %i is %i high with a bottom padding of %i', (inset, height, paddingBottom) => {
    expect(mainTabBarStyle(inset, {})).toMatchObject({ height, paddingBottom });
  });

  it('draws the top border at 0x66 alpha and lets the shared style win', () => {
    expect(mainTabBarStyle(0, { display: 'none', height: 10 })).toMatchObject({
      borderTopColor: '#1d212566',
      backgroundColor: '#ffffff',
      display: 'none',
      height: 10,
    });
  });
});
