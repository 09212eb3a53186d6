import { Alert, type AlertButton } from 'react-native';

import { startTestTranslations } from '@test/translations';

import { getConfirmationDialog } from './getConfirmationDialog';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => startTestTranslations('en'));
beforeEach(() => alert.mockClear());

const shown = () => {
  const [title, message, buttons] = alert.mock.calls[0];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

describe('getConfirmationDialog', () => {
  it('asks with the default texts, cancel first and confirm destructive', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    getConfirmationDialog({ onConfirm, onCancel });

    const { title, message, buttons } = shown();
    expect(title).toBe('Are you sure?');
    expect(message).toBe("Leaving this section without saving changes will discard the changes you've made.");
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Keep editing', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    buttons[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone for a description of one blank', () => {
    getConfirmationDialog({
      title: 'Do you really want to go back and discard all changes?',
      description: ' ',
      confirmText: 'Go Back',
      cancelText: 'Cancel',
    });

    const { title, message, buttons } = shown();
    expect(title).toBe('Do you really want to go back and discard all changes?');
    expect(message).toBe('');
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'Go Back']);
  });

  it.each(['', undefined])('shows the default message for the description %j', (description) => {
    getConfirmationDialog({ description });
    expect(shown().message).toBe("Leaving this section without saving changes will discard the changes you've made.");
  });

  it('shows a description it is given', () => {
    getConfirmationDialog({ description: 'The rule will be lost.' });
    expect(shown().message).toBe('The rule will be lost.');
  });
});
