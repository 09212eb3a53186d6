import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { showDialog } from './showDialog.web';

describe('showDialog in the browser', () => {
  const show = (...args: Parameters<typeof showDialog>) => act(() => showDialog(...args));

  it('draws title, message and buttons with their test ids, and answers the pressed one', () => {
    render(<DialogHost />);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    show('Are you sure?', 'Changes are lost.', [
      { text: 'Keep editing', style: 'cancel', onPress: onCancel, testID: 'keepEditing' },
      { text: 'Confirm', style: 'destructive', onPress: onConfirm, testID: 'confirm' },
    ]);
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('dialogMessage')).toHaveTextContent('Changes are lost.');
    expect(screen.getByTestId('keepEditing')).toHaveTextContent('Keep editing');

    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows one dialog at a time, the next once the first is answered', () => {
    render(<DialogHost />);
    show('First', undefined, [{ text: 'Next', testID: 'next' }]);
    show('Second');
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('First');
    expect(screen.queryByTestId('dialogMessage')).toBeNull();

    fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK')); // no buttons: one OK, as on phones
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap outside with cancelable %s dismisses it %i time(s)', (cancelable, dismissals) => {
    render(<DialogHost />);
    const onDismiss = jest.fn();
    show('Title', 'Text', [{ text: 'OK' }], { cancelable, onDismiss });
    // Outside the modal card, so hidden from assistive technology.
    fireEvent.press(screen.getByTestId('dialogBackdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('dialog') === null).toBe(cancelable);
    if (!cancelable) fireEvent.press(screen.getByText('OK'));
  });
});
