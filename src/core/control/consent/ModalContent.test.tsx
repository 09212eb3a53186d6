/*
 * Renders the sheet body alone, with mocked handlers and a mocked `Linking`, and checks the order
 * of the accept and close handlers, the two legal links and the choice of paragraphs.
 * `renderContent` supplies working defaults that a test overrides one prop at a time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppMonitoring } from '@/core/monitoring';
import { ThemeProvider } from '@/theme';
import { startTranslations } from '@test/translations';

import { ModalContent, type ModalContentProps } from './ModalContent';

const terms = 'https://operator.example/terms';
const privacy = 'https://operator.example/privacy';

/**
 * `props` is spread last, so a test's own value wins over the default. A handler passed in that
 * way replaces the returned mock, which then sees no calls.
 */
function renderContent(props: Partial<ModalContentProps> = {}) {
  const onAgree = jest.fn();
  const handleClose = jest.fn();
  render(
    <ThemeProvider>
      <ModalContent onAgree={onAgree} handleClose={handleClose} termsAndConditionLink={terms} privacyPolicyLink={privacy} {...props} />
    </ThemeProvider>,
  );
  return { onAgree, handleClose };
}

beforeAll(startTranslations);

// `spyOn` hands back an existing mock when the method is already one, so `mockClear` drops the
// calls counted before this test.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('ModalContent', () => {
  it('starts the accept handler before the sheet closes', () => {
    const order: string[] = [];
    renderContent({ onAgree: () => order.push('agree'), handleClose: () => order.push('close') });
    fireEvent.press(screen.getByText('I Agree'));
    expect(order).toEqual(['agree', 'close']);
  });

  it.each([
    ['Terms and Conditions', terms],
    ['Privacy Policy.', privacy],
  ])('opens the link "%s" leads to', async (label, link) => {
    renderContent();
    fireEvent.press(screen.getByText(label));
    // `openLink` does not await `onLinkPress`, so the opening may come after the press has
    // returned.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });

  it('opens nothing for a link the operator has not configured, and reports it', async () => {
    const logError = jest.spyOn(AppMonitoring, 'logError');
    renderContent({ termsAndConditionLink: null });
    fireEvent.press(screen.getByText('Terms and Conditions'));
    // Gives an asynchronous opening one turn to happen; checked right after the press, the
    // negative expectation could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalled();
  });

  it('shows the default paragraphs, or the ones given, an empty one included', () => {
    // The empty `secondDesc` is kept because the component falls back with `??`, which replaces
    // only null and undefined; `||` would bring the default paragraph back.
    renderContent({ firstDesc: 'Before you continue, we need your permission.', secondDesc: '' });
    expect(screen.getByText('Before you continue, we need your permission.')).toBeTruthy();
    expect(screen.queryByText(/You may unsubscribe from this service/)).toBeNull();
  });

  it('shows the default paragraphs without descriptions', () => {
    renderContent();
    expect(screen.getByText(/^By enabling Network Control/)).toBeTruthy();
    expect(screen.getByText("You may unsubscribe from this service at any time in the app's Network Options.")).toBeTruthy();
  });
});
