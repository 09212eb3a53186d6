import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { BottomSheetModal, type BottomSheetModalProps } from '.';

function Picker({ handleClose }: { handleClose?: () => void }) {
  return (
    <Pressable onPress={handleClose}>
      <Text>English</Text>
    </Pressable>
  );
}

const renderSheet = (props: BottomSheetModalProps) =>
  render(
    <ThemeProvider>
      <BottomSheetModal {...props} />
    </ThemeProvider>,
  );

// The platform sheet is the library's test stand-in; what the kit asks of it is in its props.
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;

describe('BottomSheetModal', () => {
  it('draws nothing, not even its layer, while not visible', () => {
    renderSheet({ visible: false, children: <Picker /> });
    expect(screen.queryByTestId('modalWrapper')).toBeNull();
    expect(screen.queryByText('English')).toBeNull();
  });

  it('opens at its one snap point, "70%" when none is given, and lets caller props win', () => {
    renderSheet({ visible: true, enablePanDownToClose: false, enableOverDrag: false, children: <Picker /> });
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['70%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableOverDrag: false,
      animationConfigs: expect.objectContaining({ duration: 300 }),
    });
    expect(screen.getByTestId('modal')).toBeTruthy();
  });

  it('takes a caller test id in place of its own', () => {
    renderSheet({ visible: true, snapPoint: '40%', testID: 'editModalName', children: <Picker /> });
    expect(sheetProps().snapPoints).toEqual(['40%']);
    expect(screen.getByTestId('editModalName')).toBeTruthy();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it.each([
    ['with a title', 'Choose language', 1],
    ['without a title', undefined, 0],
  ])('%s shows the title above the content', (_label, title, titles) => {
    renderSheet({ visible: true, title, children: <Picker /> });
    expect(screen.queryAllByTestId('modalTitle')).toHaveLength(titles);
    expect(screen.getByTestId('modalContent')).toHaveTextContent('English');
  });

  it('asks the caller to close it once when the sheet settles closed after opening', () => {
    const toggleModal = jest.fn();
    renderSheet({ visible: true, toggleModal, children: <Picker /> });
    act(() => sheetProps().onChange(-1)); // closed before it ever opened: nothing to report
    expect(toggleModal).not.toHaveBeenCalled();
    act(() => sheetProps().onChange(0));
    act(() => sheetProps().onChange(-1));
    act(() => sheetProps().onChange(-1));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('hands its close function to element children and drops text children', () => {
    const toggleModal = jest.fn();
    renderSheet({ visible: true, toggleModal, children: ['stray text', <Picker key="picker" />] });
    expect(screen.queryByText('stray text')).toBeNull();
    fireEvent.press(screen.getByText('English'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('dims with the overlay colour at 0.4 and closes on a backdrop tap by default', () => {
    renderSheet({ visible: true, children: <Picker /> });
    const backdrop = sheetProps().backdropComponent({ style: { position: 'absolute' } }) as ReactElement<{
      pressBehavior: string;
      appearsOnIndex: number;
      disappearsOnIndex: number;
      style: unknown[];
    }>;
    expect(backdrop.props).toMatchObject({ pressBehavior: 'close', appearsOnIndex: 0, disappearsOnIndex: -1 });
    expect(backdrop.props.style).toContainEqual({ backgroundColor: '#0f172a66' });
  });
});

describe('BottomSheetModal before the sheet code has loaded', () => {
  it('draws nothing for an open sheet, then the sheet as soon as its code is there', () => {
    const react = jest.requireActual('react');
    const reactNative = jest.requireActual('react-native');
    jest.isolateModules(() => {
      // A fresh store of the deferred pieces; the renderer stays the test's.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      const { provideDeferredKit } = require('../deferred/deferredKit') as typeof import('../deferred/deferredKit');
      const { BottomSheetModal: LoadedLater } = require('./BottomSheetModal') as typeof import('./BottomSheetModal');
      const { ThemeProvider: Theme } = require('@/theme') as typeof import('@/theme');
      const { OpenSheet, SheetScrollView } = require('./OpenSheet') as typeof import('./OpenSheet');
      render(
        <Theme>
          <LoadedLater visible title="App Language">
            <LoadedLater.ScrollView>
              <Picker />
            </LoadedLater.ScrollView>
          </LoadedLater>
        </Theme>,
      );
      expect(screen.queryByTestId('modalWrapper')).toBeNull();

      const unused = {} as Pick<import('../deferred/deferredKit').DeferredKit, 'KeyboardAwareScrollView' | 'Header'>;
      act(() => provideDeferredKit({ OpenSheet, SheetScrollView, ...unused }));
      expect(screen.getByText('App Language')).toBeTruthy();
      expect(screen.getByText('English')).toBeTruthy();
    });
  });
});
