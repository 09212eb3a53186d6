import { render, screen, within } from '@testing-library/react-native';

import * as Icons from '@/icons';
import { ThemeProvider } from '@/theme';

import { galleryEntries, IconGallery } from './IconGallery';

describe('IconGallery', () => {
  it('shows every entry of the icon index with its name, drawn on a light and a dark tile', () => {
    render(
      <ThemeProvider>
        <IconGallery />
      </ThemeProvider>,
    );
    const labels = galleryEntries().map((entry) => entry.label);
    expect(labels).toEqual(expect.arrayContaining(Object.keys(Icons).filter((name) => name !== 'ProviderLogo')));
    expect(labels).toEqual(expect.arrayContaining(['ProviderLogo MQB', 'ProviderLogo Korvel', 'ProviderLogo Pranvel']));
    for (const label of labels) {
      const cell = screen.getByTestId(`iconGallery.${label}`);
      expect(within(cell).getByText(label)).toBeTruthy();
      expect(cell.findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'))).toHaveLength(2);
    }
  });
});
