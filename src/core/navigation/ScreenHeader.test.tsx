import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { navigateTo, type NavigationTo } from './navigateTo';
import { ScreenHeader } from './ScreenHeader';

function Home() {
  const navigation = useNavigation<NavigationTo<ParamListBase>>();
  return (
    <>
      <ScreenHeader />
      <Pressable onPress={() => navigateTo(navigation, 'Devices')}>
        <Text>open devices</Text>
      </Pressable>
    </>
  );
}

function Devices() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back home</Text>
    </Pressable>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ScreenHeader', () => {
  it('holds its animation while another screen covers its own, and plays it on when back', async () => {
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    const resume = jest.spyOn(LottieView.prototype, 'resume');
    await renderWithProviders(null, {
      routes: [
        { name: 'Home', component: Home },
        { name: 'Devices', component: Devices },
      ],
    });
    expect(screen.getByTestId('animatedBackground')).toBeOnTheScreen();
    expect(pause).not.toHaveBeenCalled();

    act(() => fireEvent.press(screen.getByText('open devices')));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();

    act(() => fireEvent.press(screen.getByText('back home')));
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('plays outside a navigator', async () => {
    const pause = jest.spyOn(LottieView.prototype, 'pause');
    await renderWithProviders(<ScreenHeader />);
    expect(screen.getByTestId('animatedBackground')).toBeOnTheScreen();
    expect(pause).not.toHaveBeenCalled();
  });
});
