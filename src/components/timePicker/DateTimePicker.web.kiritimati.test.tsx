/**
 * @jest-environment <rootDir>/test/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertTimeToDate, formatTime } from '@/lib/time';

import { DateTimePicker } from './DateTimePicker.web';

// Fourteen hours ahead of UTC: a rule's wall-clock time must come back as it went in.
describe('the browser time field far from the operator', () => {
  it('shows a rule time on the 24-hour clock and hands a typed one back unshifted, across midnight', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={convertTimeToDate('21:00:00')} onChange={onChange} testID="fromTimePicker" />);
    const field = screen.getByTestId('fromTimePicker');
    expect(field.props.value).toBe('21:00');

    fireEvent.changeText(field, '06:30');
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(formatTime(date, 'long')).toBe('06:30:00');
  });

  it.each([
    ['digits alone', '2215', '22:15', '22:15:00'],
    ['a one-digit hour', '7:05', '7:05', '07:05:00'],
    ['a time not finished', '22:1', '22:1', undefined],
    ['an hour past 23', '24:00', '24:00', undefined],
    ['minutes past 59', '12:60', '12:60', undefined],
    ['letters around the digits', 'ab1x2:3y0', '12:30', '12:30:00'],
    ['nothing', '', '', undefined],
  ])('takes %s as typed, choosing a time only when it is one', (_what, typed, shown, chosen) => {
    const onChange = jest.fn();
    render(<DateTimePicker value={convertTimeToDate('07:00:00')} onChange={onChange} testID="toTimePicker" />);
    fireEvent.changeText(screen.getByTestId('toTimePicker'), typed);
    expect(screen.getByTestId('toTimePicker').props.value).toBe(shown);
    expect(onChange.mock.calls.map(([, date]) => formatTime(date, 'long'))).toEqual(chosen ? [chosen] : []);
  });

  it('shows the time it has again when the field is left with no time typed', () => {
    render(<DateTimePicker value={convertTimeToDate('07:00:00')} testID="toTimePicker" />);
    fireEvent.changeText(screen.getByTestId('toTimePicker'), '9');
    fireEvent(screen.getByTestId('toTimePicker'), 'blur');
    expect(screen.getByTestId('toTimePicker').props.value).toBe('07:00');
  });
});
