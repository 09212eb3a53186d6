/*
 * Renders ConsentModal inside the test providers with a fake session and checks its title, the
 * height handed to the bottom sheet, its presses and its legal links. Linking is mocked, so a
 * pressed link is only recorded and never opened.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeSession } from '@test/fakeSession';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { ConsentModal, type ConsentModalProps } from './ConsentModal';

beforeAll(startTranslations);
// Set again before each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The second entry in each map gives a wrong pick something to open; with one entry, a lookup that
 * ignored the household would pass too.
 */
const remoteConfig = {
  termsAndConditionsLinks: { kvhr: 'https://korvel.example/terms', other: 'https://other.example/terms' },
  privacyPolicyLinks: { kvhr: 'https://korvel.example/privacy', other: 'https://other.example/privacy' },
};

/**
 * The props are spread after `visible`, so a test can still turn it off with visible: false.
 */
async function renderModal(props: ConsentModalProps = {}) {
  await renderWithProviders(<ConsentModal visible {...props} />, { session: fakeSession(), remoteConfig });
}

describe('ConsentModal', () => {
  // ConsentModal has a default for the title but none for the height: it passes snapPoint on
  // undefined, so the 70% is set below it.
  it('is titled "Consent" at 70% of the window unless told otherwise', async () => {
    await renderModal();
    expect(screen.getByText('Consent')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual(['70%']);
  });

  it('takes the title and height given', async () => {
    await renderModal({ title: 'Enable Network Control', snapPoint: '63%' });
    expect(screen.getByText('Enable Network Control')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual(['63%']);
  });

  it('calls the agree handler on each press and stays open: its caller closes it', async () => {
    const onAgree = jest.fn();
    const toggleModal = jest.fn();
    await renderModal({ onAgree, toggleModal });
    // The second press shows that the first neither closed the sheet nor blocked the button, as
    // ConsentModal passes closeOnAgree={false}.
    fireEvent.press(screen.getByText('I Agree'));
    fireEvent.press(screen.getByText('I Agree'));
    expect(onAgree).toHaveBeenCalledTimes(2);
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByText('Consent')).toBeTruthy();
  });

  it('takes no press while the consent is being sent', async () => {
    const onAgree = jest.fn();
    await renderModal({ onAgree, agreeing: true });
    fireEvent.press(screen.getByTestId('agreeButton'));
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('does nothing on "I Agree" without a handler', async () => {
    await renderModal();
    // Without onAgree the press reaches the empty default function.
    expect(() => fireEvent.press(screen.getByText('I Agree'))).not.toThrow();
  });

  it('draws nothing while not visible, not even the backdrop', async () => {
    await renderModal({ visible: false });
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion.
    expect(screen.queryByText('Consent')).toBeNull();
    expect(screen.queryByTestId('modalBackdrop')).toBeNull();
  });

  // A string has to match the whole text of an element, so the full stop in the second label is
  // needed.
  it.each([
    ['Terms and Conditions', 'https://korvel.example/terms'],
    ['Privacy Policy.', 'https://korvel.example/privacy'],
  ])("opens the household operator's document behind '%s'", async (label, link) => {
    await renderModal();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
  });
});
