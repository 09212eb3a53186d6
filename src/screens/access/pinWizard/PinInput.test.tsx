import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/theme';

import { PIN_LENGTH, PinInput } from './PinInput';

function Controlled({ onFulfill }: { onFulfill: (pin: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider>
      <PinInput name="enterPin" value={value} onTextChange={setValue} onFulfill={onFulfill} />
    </ThemeProvider>
  );
}

describe('PinInput', () => {
  it('is a masked number entry that opens at once', () => {
    render(<Controlled onFulfill={jest.fn()} />);
    const field = screen.getByTestId('enterPin');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.autoFocus).toBe(true);
    expect(screen.getAllByTestId('pinCellEmpty')).toHaveLength(PIN_LENGTH);
  });

  it('fills a circle per digit, drops anything else and hands over the whole key at the last digit', () => {
    const onFulfill = jest.fn();
    render(<Controlled onFulfill={onFulfill} />);
    fireEvent.changeText(screen.getByTestId('enterPin'), '4a2');
    expect(screen.getAllByTestId('pinCellFilled')).toHaveLength(2);
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('enterPin'), '4271');
    expect(screen.getAllByTestId('pinCellFilled')).toHaveLength(PIN_LENGTH);
    expect(onFulfill).toHaveBeenCalledWith('4271');
  });

  // The platform cuts what is typed or pasted at the field's maxLength before the app sees it.
  const paste = (text: string) => {
    const field = screen.getByTestId('enterPin');
    fireEvent.changeText(field, text.slice(0, field.props.maxLength ?? text.length));
  };

  it.each(['12 34', '1-2-3-4', ' 1 2 3 4 '])('keeps the digits of a pasted %j', (pasted) => {
    const onFulfill = jest.fn();
    render(<Controlled onFulfill={onFulfill} />);
    paste(pasted);
    expect(onFulfill).toHaveBeenCalledWith('1234');
    expect(screen.getAllByTestId('pinCellFilled')).toHaveLength(PIN_LENGTH);
  });

  it('hands a key over once, whatever is typed after its last digit', () => {
    const onFulfill = jest.fn();
    render(<Controlled onFulfill={onFulfill} />);
    paste('1234');
    paste('12345');
    expect(onFulfill).toHaveBeenCalledTimes(1);
  });
});
