import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/**
 * Stands in for the system alert (call in a `beforeEach`; `jest.restoreAllMocks` ends it): the
 * last alert's title and message, and a press on one of its buttons by label.
 */
export function standInForAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    /** Title and message of the last alert shown. */
    lastAlert: () => alert.mock.calls.at(-1)?.slice(0, 2),
    pressAlertButton: (label: string) =>
      act(async () => {
        const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
        buttons.find((button) => button.text === label)?.onPress?.();
      }),
  };
}
