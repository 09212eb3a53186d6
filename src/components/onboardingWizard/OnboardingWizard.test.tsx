import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from 'i18next';
import { startTranslations } from '@test/translations';
import { ThemeProvider } from '@/theme';

import { OnboardingWizard } from './OnboardingWizard';

beforeAll(async () => {
  await startTranslations('en', { hr: { "devices.onboarding_dad's_phone": 'Tatin mobitel', 'connectivity_improvement.start': 'Počni' } });
});
afterEach(() => i18n.changeLanguage('en'));

const texts = { title: 'Identify your devices', description: 'Assign your devices a name.' };

describe('OnboardingWizard', () => {
  it.each([undefined, false])('draws nothing, not even its space, while visible is %p', (visible) => {
    const { toJSON } = render(<OnboardingWizard visible={visible} {...texts} estimatedTime="3 min" device />, { wrapper: ThemeProvider });
    expect(toJSON()).toBeNull();
  });

  it('shows its heading and text and runs the close button', () => {
    const onClose = jest.fn();
    render(<OnboardingWizard visible {...texts} onClose={onClose} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('onboardingWizard')).toBeTruthy();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.description)).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButtonWizard'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own label', 'Add the number', 'Add the number'],
    ['"Start" without one', undefined, 'Start'],
  ])('with an estimated time shows the time and a start link with %s', (_case, buttonText, label) => {
    const onStart = jest.fn();
    render(<OnboardingWizard visible {...texts} estimatedTime="3 min" buttonText={buttonText} onStart={onStart} />, {
      wrapper: ThemeProvider,
    });
    expect(screen.getByText('3 min')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('shows neither the time row nor the start link without an estimated time', () => {
    render(<OnboardingWizard visible {...texts} onStart={jest.fn()} buttonText="Go" />, { wrapper: ThemeProvider });
    expect(screen.queryByTestId('startButtonWizard')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('draws the device picture with its captions, the first one untranslated in every language', async () => {
    const { rerender } = render(<OnboardingWizard visible {...texts} device />, { wrapper: ThemeProvider });
    expect(screen.getByText('Samsung S10')).toBeTruthy();
    expect(screen.getByText("Dad's phone")).toBeTruthy();
    await act(() => i18n.changeLanguage('hr'));
    rerender(<OnboardingWizard visible {...texts} device estimatedTime="3 min" />);
    expect(screen.getByText('Samsung S10')).toBeTruthy();
    expect(screen.getByText('Tatin mobitel')).toBeTruthy();
    expect(screen.getByText('Počni')).toBeTruthy();
  });

  it('leaves the device picture out unless asked for', () => {
    render(<OnboardingWizard visible {...texts} />, { wrapper: ThemeProvider });
    expect(screen.queryByText('Samsung S10')).toBeNull();
  });
});
