/*
 * Drives the time selector inside a test navigator that has the editor route below it. The tests
 * set times and toggle days, then check either when "Done" is on offer or which rule reaches the
 * editor. `renderScreen` has to run first, and `handedBack` comes last because it leaves the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScheduledPauseTimeSelectionRouteParams } from '@/core/navigation/routeParams';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTranslations } from '@test/translations';

import { ScheduledPauseTimeSelector } from './ScheduledPauseTimeSelector';

beforeAll(() => startTranslations());

const savedRule = { id: 7, name: 'Night', iconId: '3', from: '22:00:00', to: '06:00:00', dayIds: [6, 7] };

/**
 * The editor route is placed below the selector so that "Done" has a screen to return to. It is
 * given no component here; `handedBack` reads the text shown for it.
 */
async function renderScreen(params: ScheduledPauseTimeSelectionRouteParams) {
  await renderWithProviders(undefined, {
    routes: [
      { name: 'ScheduledPauseTimeSelection', component: ScheduledPauseTimeSelector, initialParams: params },
      { name: 'ScheduledPauseSetup' },
    ],
    initialRouteName: 'ScheduledPauseTimeSelection',
    below: ['ScheduledPauseSetup'],
  });
}

const setTime = (picker: 'fromTimePicker' | 'toTimePicker', hours: number, minutes = 0) => {
  // Built from local hours on 1 January 1970, the same day the screen uses for its own times. On
  // another day, setting 22:00 again would still differ from the saved 22:00 and "Done" would
  // stay.
  const date = new Date(1970, 0, 1, hours, minutes);
  fireEvent(screen.getByTestId(picker), 'onChange', { type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
};

async function handedBack() {
  fireEvent.press(screen.getByTestId('doneButton'));
  const shown = await screen.findByText(/^screen ScheduledPauseSetup /);
  // After the prefix the text is the route's params as JSON, so cutting the prefix off leaves
  // something that can be parsed.
  return JSON.parse(shown.props.children.slice('screen ScheduledPauseSetup '.length)).rule;
}

describe('choosing the time and days of a scheduled pause', () => {
  it('offers "Done" at once for a new rule and hands back its default window without days', async () => {
    await renderScreen({ rule: { name: '', iconId: '0', from: '09:00:00', to: '14:00:00', dayIds: [] }, isNewRule: true });
    expect(await handedBack()).toEqual({ name: '', iconId: '0', from: '09:00:00', to: '14:00:00', dayIds: [] });
  });

  it('shows "Done" for a saved rule only while something really differs', async () => {
    await renderScreen({ rule: savedRule });
    await screen.findByTestId('fromTimePicker');
    expect(screen.queryByTestId('doneButton')).toBeNull();
    setTime('fromTimePicker', 21);
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    setTime('fromTimePicker', 22);
    expect(screen.queryByTestId('doneButton')).toBeNull();
    // Monday on and off again.
    fireEvent.press(screen.getByTestId('Monday'));
    expect(screen.getByTestId('doneButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Monday'));
    expect(screen.queryByTestId('doneButton')).toBeNull();
    // Sunday off and on: the same days in another order.
    fireEvent.press(screen.getByTestId('Sunday'));
    fireEvent.press(screen.getByTestId('Sunday'));
    expect(screen.queryByTestId('doneButton')).toBeNull();
  });

  it('hands back a window across midnight and the days in the order they were switched on', async () => {
    await renderScreen({ rule: { ...savedRule, from: '09:00:00', to: '14:00:00', dayIds: [] } });
    setTime('fromTimePicker', 21);
    setTime('toTimePicker', 7);
    fireEvent.press(screen.getByTestId('Friday'));
    fireEvent.press(screen.getByTestId('Monday'));
    // Friday is 5 and Monday is 1. Pressed in that order they give [5, 1], which shows that
    // sorting isn't applied to what is handed back.
    expect(await handedBack()).toEqual({ ...savedRule, from: '21:00:00', to: '07:00:00', dayIds: [5, 1] });
  });

  it('hands back a window that starts and ends at the same time', async () => {
    await renderScreen({ rule: savedRule });
    setTime('fromTimePicker', 10);
    setTime('toTimePicker', 10);
    // Equal times are a valid window for this screen and are passed on as they are.
    expect(await handedBack()).toEqual({ ...savedRule, from: '10:00:00', to: '10:00:00' });
  });
});
