import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { startTranslations } from '@test/translations';

import { DayPicker } from './DayPicker';
import { TimeRangePicker } from './TimeRangePicker';

beforeAll(() => startTranslations());

describe('the day picker', () => {
  it('shows the week from Monday, tagged by full day name, and reports the pressed day', () => {
    const setSelectedDays = jest.fn();
    render(<DayPicker selectedDays={[5, 1]} setSelectedDays={setSelectedDays} />);
    expect(screen.getByText('Repeat')).toBeTruthy();
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    ['M', 'T', 'W', 'T', 'F', 'S', 'S'].forEach((letter, index) =>
      expect(within(screen.getByTestId(days[index])).getByText(letter)).toBeTruthy(),
    );
    expect(days.filter((day) => screen.getByTestId(day).props.accessibilityState.selected)).toEqual(['Monday', 'Friday']);
    fireEvent.press(screen.getByTestId('Sunday'));
    expect(setSelectedDays).toHaveBeenCalledWith(7);
  });
});

describe('the time range picker', () => {
  it('has a From and a To row, each reporting its own change', () => {
    const onFrom = jest.fn();
    const onTo = jest.fn();
    render(
      <TimeRangePicker
        fromTime={new Date(1970, 0, 1, 21)}
        toTime={new Date(1970, 0, 1, 7)}
        onFromTimeChange={onFrom}
        onToTimeChange={onTo}
      />,
    );
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    const chosen = new Date(1970, 0, 1, 6, 30);
    fireEvent(screen.getByTestId('toTimePicker'), 'onChange', { type: 'set', nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    expect(onTo).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), chosen);
    expect(onFrom).not.toHaveBeenCalled();
  });
});
