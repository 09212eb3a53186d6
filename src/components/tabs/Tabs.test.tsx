import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ThemeProvider, appTheme } from '@/theme';

import { Tab, TabList, TabPanel, TabPanels, Tabs } from '.';
import { useTabs } from './TabsProvider';

const appBackground = appTheme.light.appbackground.value;

function Channels({ activeIndex }: { activeIndex?: number }) {
  return (
    <ThemeProvider>
      <Tabs activeIndex={activeIndex}>
        <TabList>
          <Tab>20 MHz</Tab>
          <Tab>40 MHz</Tab>
          <Tab>
            <View testID="customLabel" />
          </Tab>
        </TabList>
        <TabPanels>
          <TabPanel>
            <Text>channels of 20</Text>
          </TabPanel>
          <TabPanel>
            <Text>channels of 40</Text>
          </TabPanel>
          <TabPanel>
            <Text>channels of 80</Text>
          </TabPanel>
        </TabPanels>
      </Tabs>
    </ThemeProvider>
  );
}

describe('Tabs', () => {
  it('starts on the first tab without activeIndex', () => {
    render(<Channels />);
    expect(screen.getByTestId('tab1')).toBeSelected();
    expect(screen.getByTestId('panel1')).toHaveTextContent('channels of 20');
    expect(screen.queryByTestId('panel2')).toBeNull();
  });

  it('ignores a later activeIndex', () => {
    const { rerender } = render(<Channels activeIndex={1} />);
    expect(screen.getByTestId('panel2')).toBeTruthy();
    rerender(<Channels activeIndex={2} />);
    expect(screen.getByTestId('panel2')).toBeTruthy();
    expect(screen.queryByTestId('panel3')).toBeNull();
  });

  it('leaves every tab inactive for an activeIndex of -1 until one is pressed', () => {
    render(<Channels activeIndex={-1} />);
    expect(screen.queryByText(/channels of/)).toBeNull();
    fireEvent.press(screen.getByTestId('tab3'));
    expect(screen.getByTestId('panel3')).toBeTruthy();
  });

  it('activates a pressed tab with the app background and rounded top corners', () => {
    render(<Channels />);
    fireEvent.press(screen.getByTestId('tab2'));
    expect(screen.getByTestId('tab2')).toHaveStyle({
      backgroundColor: appBackground,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    expect(screen.getByTestId('tab1')).not.toHaveStyle({ backgroundColor: appBackground });
    expect(screen.getByTestId('panel2')).toHaveTextContent('channels of 40');
    expect(screen.queryByTestId('panel1')).toBeNull();
  });

  it('draws text labels in the title colour and other children unchanged', () => {
    render(<Channels />);
    expect(screen.getByText('40 MHz')).toHaveStyle({ color: appTheme.light.texttitle.value });
    expect(screen.getByTestId('customLabel')).toBeTruthy();
  });

  it('throws its fixed message outside the provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Reader = () => <Text>{useTabs().activeTabIndex}</Text>;
    expect(() => render(<Reader />)).toThrow('useTabs is not inside TabsProvider');
    quiet.mockRestore();
  });
});
