import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Input } from '@/components/input';
import { ThemeProvider } from '@/theme';

type Fields = { username: string; password: string };

/** Two kit fields under react-hook-form, drawn the way a sign-in form draws them. */
export function SignInFields() {
  const { control } = useForm<Fields>({ defaultValues: { username: '', password: '' } });
  return (
    <ThemeProvider>
      <View>
        <Controller
          control={control}
          name="username"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input testID="userNameField" value={value} onChangeText={onChange} onBlur={onBlur} keyboardType="email-address" />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <Input testID="passwordField" name="password" value={value} onChangeText={onChange} onBlur={onBlur} />
          )}
        />
      </View>
    </ThemeProvider>
  );
}
