/**
 * @jest-environment <rootDir>/test/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertTimeToDate, formatTime } from '@/lib/time';

import { DateTimePicker } from './DateTimePicker.web';

// Fourteen hours ahead of UTC: a rule's wall-clock time must come back as it went in.
describe('the browser time field far from the operator', () => {
  it('shows a rule time as it is and hands a typed one back unshifted, across midnight', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={convertTimeToDate('21:00:00')} onChange={onChange} testID="fromTimePicker" />);
    // The browser reads the test id from the DOM attribute.
    const field = screen.UNSAFE_getByProps({ 'data-testid': 'fromTimePicker' });
    expect(field.props.value).toBe('21:00');

    fireEvent(field, 'change', { target: { value: '06:30' } });
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect(formatTime(date, 'long')).toBe('06:30:00');
  });

  it('chooses nothing when the field is cleared', () => {
    const onChange = jest.fn();
    render(<DateTimePicker value={convertTimeToDate('07:00:00')} onChange={onChange} testID="toTimePicker" />);
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'toTimePicker' }), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
