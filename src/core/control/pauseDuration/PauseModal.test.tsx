/*
 * Tests the sheet for choosing a pause length inside a small stateful holder, because the sheet
 * itself keeps neither the choice nor its visibility. A press or a checkbox tap runs the holder's
 * handler, and the next render shows the result as tick, label style and Done button. Helpers find
 * a row by its label and read that state back. For closing, the tests read the props of the
 * BottomSheet element and call its `onChange` in place of a real drag.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { TitleSmall } from '@/components/text/styledTexts';
import type { PauseDurationValue } from '@/lib/config';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { PauseModal } from './PauseModal';

// Returns the promise, so Jest waits for the texts before the first test looks for a label.
beforeAll(() => startTranslations('en'));

/** The sheet as a device screen holds it: a truthy value chooses, false clears. */
function Holder({
  onPause = () => {},
  closable = true,
  isLoading = false,
}: {
  onPause?: () => void;
  closable?: boolean;
  isLoading?: boolean;
}) {
  const [visible, setVisible] = useState(true);
  // Null stands for no choice: no row is ticked and Done is left out.
  const [chosen, setChosen] = useState<PauseDurationValue | null>(null);
  // A row passes its press event, an object and so truthy, which stores the same id again on a
  // second press. Only a checkbox can pass false and clear the choice.
  return (
    <PauseModal
      title="Choose Duration"
      visible={visible}
      toggleModal={closable ? () => setVisible(false) : undefined}
      selectedPauseDuration={chosen}
      onSelect={(id) => (value) => setChosen(value ? id : null)}
      onPause={onPause}
      isLoading={isLoading}
    />
  );
}

/**
 * Searches inside each row to tie the label to its row. For an unknown label the result is
 * undefined, and the query or press that uses it fails.
 */
const rowOf = (label: string) => screen.getAllByTestId('durationItem').find((row) => within(row).queryByText(label))!;
/**
 * Gives the labels of checked rows in the order shown, so a list of one also proves that no other
 * row is ticked.
 */
const ticked = () =>
  screen
    .getAllByTestId('durationItem')
    .filter((row) => within(row).getByTestId('checkbox').props.accessibilityState?.checked)
    .map((row) => within(row).getByTestId('durationName').props.children);
// The label's type style: the chosen one in title-small, the others in body-large.
const styleName = (label: string) => (within(rowOf(label)).UNSAFE_queryByType(TitleSmall) ? 'TitleSmall' : 'BodyLarge');
// A row hands its handler the press event, which the test gives as the platform would.
const press = (label: string) => fireEvent.press(rowOf(label), { nativeEvent: {} });
/**
 * Looked up afresh at each call, since a render may give the sheet new props.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('the pause-duration sheet', () => {
  it('opens with the five lengths unticked in body style, and no Done', async () => {
    await renderWithProviders(<Holder />);
    expect(screen.getByText('Choose Duration')).toBeTruthy();
    expect(screen.getAllByTestId('durationName').map((t) => t.props.children)).toEqual([
      '30 min',
      '1 hour',
      '2 hours',
      '3 hours',
      'Until I unpause',
    ]);
    expect(ticked()).toEqual([]);
    expect(styleName('2 hours')).toBe('BodyLarge');
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  it('ticks a pressed row in title style with Done, moves the tick, keeps it on a second press and clears it by its checkbox', async () => {
    await renderWithProviders(<Holder />);
    press('2 hours');
    expect(ticked()).toEqual(['2 hours']);
    expect(styleName('2 hours')).toBe('TitleSmall');
    expect(screen.getByTestId('doneButton')).toBeTruthy();

    press('3 hours');
    expect(ticked()).toEqual(['3 hours']);
    press('3 hours');
    expect(ticked()).toEqual(['3 hours']);

    // The checkbox passes its new state: on a ticked row that is false, so the holder stores null
    // and Done goes away.
    fireEvent.press(within(rowOf('3 hours')).getByTestId('checkbox'));
    expect(ticked()).toEqual([]);
    expect(screen.queryByTestId('doneButton')).toBeNull();

    // On an unticked row the checkbox passes true and chooses the length just as a press on the
    // row does.
    fireEvent.press(within(rowOf('30 min')).getByTestId('checkbox'));
    expect(ticked()).toEqual(['30 min']);
  });

  it('takes no press of Done while it spins', async () => {
    const onPause = jest.fn();
    await renderWithProviders(<Holder onPause={onPause} isLoading />);
    // Done is rendered only once a length is chosen, so this press has to come first, even while
    // loading.
    press('1 hour');
    expect(within(screen.getByTestId('doneButton')).getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doneButton'));
    expect(onPause).not.toHaveBeenCalled();
  });

  it('renders nothing while not visible', async () => {
    // Rendered without the holder, which starts visible. The length passed in shows that a choice
    // alone does not bring the sheet up.
    await renderWithProviders(
      <PauseModal title="Choose Duration" visible={false} selectedPauseDuration="ONE_HOUR" onSelect={() => () => {}} onPause={() => {}} />,
    );
    expect(screen.queryByTestId('modalWrapper')).toBeNull();
    expect(screen.queryByText('1 hour')).toBeNull();
  });

  // Both settings follow from whether a close handler is given: with one, dragging is enabled and
  // the backdrop closes; without one, both are off.
  it.each([
    ['with a close handler', true, { enablePanDownToClose: true }, 'close'],
    ['without one', false, { enablePanDownToClose: false }, 'none'],
  ])('%s lets a drag and the backdrop close it or not', async (_label, closable, sheetSettings, backdrop) => {
    await renderWithProviders(<Holder closable={closable} />);
    expect(sheet()).toMatchObject(sheetSettings);
    // The backdrop comes from a render function, so the test calls it and reads the returned
    // element's props without mounting it.
    expect(screen.UNSAFE_getByType(BottomSheet).props.backdropComponent({ style: {} }).props.pressBehavior).toBe(backdrop);
    // In this library index 0 is an open sheet and -1 a closed one. Each report has its own `act`,
    // so React applies the first before the second arrives.
    act(() => sheet().onChange(0));
    act(() => sheet().onChange(-1));
    // With a handler the holder hides the sheet and the wrapper is gone; without one the same
    // report leaves it in place.
    expect(screen.queryByTestId('modalWrapper') === null).toBe(closable);
  });
});
