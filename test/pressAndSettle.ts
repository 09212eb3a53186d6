import { act, fireEvent, type screen } from '@testing-library/react-native';

/**
 * Presses a kit control and waits, inside act, for the work the press started: the kit hands
 * back the promise of its action, and the screen takes in every update of it.
 */
export const pressAndSettle = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    await fireEvent.press(element);
  });
