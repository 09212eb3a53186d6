import { Alert } from 'react-native';

import { showDialog } from './showDialog';

describe('showDialog on phones', () => {
  it('shows the platform alert with the buttons less their test ids', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    showDialog('Are you sure?', 'Changes are lost.', [
      { text: 'Keep editing', style: 'cancel', testID: 'keepEditing' },
      { text: 'Confirm', style: 'destructive', onPress: onConfirm, testID: 'confirm' },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Changes are lost.',
      [
        { text: 'Keep editing', style: 'cancel' },
        { text: 'Confirm', style: 'destructive', onPress: onConfirm },
      ],
      undefined,
    );
    alert.mockRestore();
  });
});
