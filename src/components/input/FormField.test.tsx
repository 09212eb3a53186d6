import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm, type ResolverResult } from 'react-hook-form';

import { ThemeProvider } from '@/theme';

import { FormField, type FormFieldProps } from '.';

type Values = { port: string };

const digitsOnly = async (values: Values): Promise<ResolverResult<Values>> => {
  if (/^\d+$/.test(values.port)) return { values, errors: {} };
  return { values: {}, errors: { port: { type: 'pattern', message: 'Digits only' } } };
};

function PortForm(props: Omit<FormFieldProps<Values>, 'control' | 'name'>) {
  const { control } = useForm<Values>({
    mode: 'onChange',
    defaultValues: { port: '80' },
    resolver: digitsOnly,
  });
  return (
    <ThemeProvider>
      <FormField control={control} name="port" testID="port" errorTestID="portError" {...props} />
    </ThemeProvider>
  );
}

describe('FormField', () => {
  it.each([
    ['the form’s message', undefined, 'Digits only'],
    ['the caller’s text in its place', 'A port is a number', 'A port is a number'],
  ])('shows %s under the field while the value is wrong, and nothing once it is right', async (_, errorText, shown) => {
    render(<PortForm errorText={errorText} />);
    fireEvent.changeText(screen.getByTestId('port'), '8o');
    expect(await screen.findByTestId('portError')).toHaveTextContent(shown);
    fireEvent.changeText(screen.getByTestId('port'), '8080');
    await waitFor(() => expect(screen.queryByTestId('portError')).toBeNull());
  });

  it('turns what was typed into the value, knowing the value before it', () => {
    const format = jest.fn((text: string, previous: string) => (text.length > 4 ? previous : text));
    render(<PortForm format={format} />);
    fireEvent.changeText(screen.getByTestId('port'), '8080');
    fireEvent.changeText(screen.getByTestId('port'), '80800');
    expect(format).toHaveBeenLastCalledWith('80800', '8080');
    expect(screen.getByTestId('port').props.value).toBe('8080');
  });
});
