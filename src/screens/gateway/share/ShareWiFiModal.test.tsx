/*
 * Renders the share sheet inside a small stateful holder and checks the copied text, the shared
 * message and the value given to the QR code. The system share function is replaced by a spy
 * before each test, so no real sheet opens. The tests press rows by their test ids, and change the
 * credentials by rendering the same tree again with new props.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Share } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';
import { startTranslations } from '@test/translations';

import { ShareWiFiModal, type ShareWiFiModalProps } from './ShareWiFiModal';

beforeAll(startTranslations);
let share: jest.SpyInstance;
beforeEach(() => {
  // The default is a share that succeeds; a test that needs another outcome sets it on this spy
  // before pressing.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // __reset is not part of the module's own types, hence the cast.
  (Clipboard as unknown as { __reset: () => void }).__reset();
});
afterEach(() => jest.restoreAllMocks());

type Credentials = Pick<ShareWiFiModalProps, 'ssid' | 'password' | 'isEncrypted'>;

/** The sheet as the Wi-Fi screen holds it: open, with a toggle that closes it. */
function renderSheet(credentials: Credentials) {
  // Does nothing until Holder renders and puts its own state setter here.
  let reopen = () => {};
  function Holder(props: Credentials) {
    const [visible, setVisible] = useState(true);
    reopen = () => setVisible(true);
    return <ShareWiFiModal visible={visible} toggleModal={() => setVisible((open) => !open)} {...props} />;
  }
  // The tree keeps the same shape on every render, so a rerender keeps Holder's visible state and
  // changes just the credentials.
  const tree = (props: Credentials) => (
    <SafeAreaProvider>
      <ThemeProvider>
        <PortalProvider>
          <Holder {...props} />
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(credentials));
  // The inner arrow reads the variable when it is called, so it reaches the setter Holder assigned
  // and not the empty function from the start.
  return { rerender: (next: Credentials) => view.rerender(tree(next)), reopen: () => act(() => reopen()) };
}

/**
 * The payload is drawn as a picture and cannot be found as text, so it is read from the props of
 * the QR component.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCodeSvg).props.value;
/**
 * The async act also lets promises started by the press settle, such as the clipboard write,
 * before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the share sheet', () => {
  it('copies the two-line message, not the QR payload, and says so until it closes', async () => {
    const { reopen } = renderSheet({ ssid: 'Horvat-Home', password: 'horvat-wifi-2024', isEncrypted: true });
    await press('copyOption');
    expect(await Clipboard.getStringAsync()).toBe('Wi‑Fi: Horvat-Home\nPassword: horvat-wifi-2024');
    expect(screen.getByText('Copied')).toBeTruthy();

    // Sharing closes the sheet, and closing clears the copied state. The modal component stays
    // mounted in Holder, so without that reset the reopened sheet would still say "Copied".
    await press('shareOption');
    expect(screen.queryByTestId('shareModal')).toBeNull();
    reopen();
    expect(screen.getByText('Copy to Clipboard')).toBeTruthy();
  });

  it('closes before it hands the message to the system share sheet', async () => {
    renderSheet({ ssid: 'Horvat-Home', password: 'horvat-wifi-2024', isEncrypted: true });
    share.mockImplementation(async () => {
      expect(screen.queryByTestId('shareModal')).toBeNull();
      return { action: 'dismissedAction' };
    });
    await press('shareOption');
    expect(share).toHaveBeenCalledWith(
      { message: 'Wi‑Fi: Horvat-Home\nPassword: horvat-wifi-2024', title: 'Connect to my Wi‑Fi' },
      { dialogTitle: 'Connect to my Wi‑Fi', subject: 'Connect to my Wi‑Fi' },
    );
  });

  it('ignores a system sheet that fails', async () => {
    renderSheet({ ssid: 'Home', password: 'secret-pass', isEncrypted: true });
    // Replaces the successful default. The sheet closes before the share call is made, so the
    // rejection cannot keep it open.
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await press('shareOption');
    expect(screen.queryByTestId('shareModal')).toBeNull();
  });

  it('follows unsaved edits, and leaves the password out of the code of an open network but not out of the texts', () => {
    const { rerender } = renderSheet({ ssid: 'Home', password: 'secret-pass', isEncrypted: true });
    expect(qrValue()).toBe('WIFI:S:Home;T:WPA2;P:secret-pass;;');
    // The semicolon is escaped in the code, where it would otherwise end the name, but stays plain
    // in the text on screen.
    rerender({ ssid: 'Cafe;Bar', password: 'secret-pass', isEncrypted: false });
    expect(qrValue()).toBe('WIFI:S:Cafe\\;Bar;;');
    expect(screen.getByTestId('shareSsid')).toHaveTextContent('Wi‑Fi: Cafe;Bar');
    expect(screen.getByTestId('sharePassword')).toHaveTextContent('Password: secret-pass');
  });
});
