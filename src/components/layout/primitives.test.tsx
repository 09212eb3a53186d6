import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';
import { setWindowSize } from '@test/windowSize';

import { Box } from './Box';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { List } from './List';
import { Space } from './Space';
import { Spinner } from './Spinner';
import { Center, Container, HStack, Hide, Row, Section, Show, Spacer } from '.';

const renderInTheme = (ui: ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);
const Nothing = () => null;
const hostChildren = () => (screen.toJSON() as { children: unknown[] | null }).children;

describe('Box and Icon', () => {
  it.each([
    ['primary', '#166bffff'],
    ['red.600', '#dc2626ff'],
    ['#F8941F', '#F8941F'],
    ['transparent', 'transparent'],
  ])('Box with bg %j draws %j', (bg, expected) => {
    renderInTheme(<Box size={40} bg={bg} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: expected, width: 40, aspectRatio: 1 });
  });

  it('resolves the dark token when given the dark mode', () => {
    renderInTheme(<Box bg="texttitle" mode="dark" testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#ffffffff' });
  });

  it('draws the children alone without as and _box', () => {
    renderInTheme(
      <Icon testID="ignored">
        <Text>glyph</Text>
      </Icon>,
    );
    expect(screen.getByText('glyph')).toBeOnTheScreen();
    expect(screen.queryByTestId('ignored')).toBeNull();
  });

  it('puts the glyph on a box whose _box props win', () => {
    const Glyph = ({ label }: { label: string }) => <Text>{label}</Text>;
    renderInTheme(<Icon as={Glyph} _icon={{ label: 'wifi' }} _box={{ size: 48, testID: 'iconBox', opacity: 0.5 }} opacity={1} />);
    expect(screen.getByText('wifi')).toBeOnTheScreen();
    expect(screen.getByTestId('iconBox')).toHaveStyle({
      width: 48,
      borderRadius: 16,
      backgroundColor: 'transparent',
      opacity: 0.5,
    });
  });
});

describe('Spinner', () => {
  it.each([
    [undefined, '#ffffffff'],
    ['elementsgrey', '#64748bff'],
    ['#123456', undefined],
  ])('with colour %j tints %j', (color, tint) => {
    renderInTheme(<Spinner color={color} />);
    const spinner = screen.getByTestId('spinner');
    expect(spinner.props.color).toBe(tint);
    expect(spinner).toHaveStyle({ marginLeft: 4 });
  });
});

describe('stacks and rows', () => {
  it('lays out HStack as a row unless the caller says otherwise', () => {
    render(
      <>
        <HStack testID="a" alignItems="center" />
        <HStack testID="b" flexDirection="column" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByTestId('b')).toHaveStyle({ flexDirection: 'column' });
  });

  it('spreads a Row to both ends, centred, full width', () => {
    render(<Row testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(screen.getByTestId('row')).not.toHaveStyle({ flexWrap: 'wrap' });
  });

  it('centres a Center both ways', () => {
    render(<Center testID="c" mt={8} />);
    expect(screen.getByTestId('c')).toHaveStyle({ alignItems: 'center', justifyContent: 'center', marginTop: 8 });
  });

  it.each([
    [{ space: 12 }, { marginBottom: 12 }],
    [{ hspace: '8' }, { marginRight: 8 }],
  ])('Spacer %j gives %j', (props, expected) => {
    render(<Spacer testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle(expected);
  });

  it('sets no margin for a zero Spacer', () => {
    render(<Spacer testID="s" space={0} hspace="0" />);
    expect(screen.getByTestId('s')).not.toHaveStyle({ marginBottom: 0 });
    expect(screen.getByTestId('s')).not.toHaveStyle({ marginRight: 0 });
  });
});

describe('Container', () => {
  it('is a full-width column at most 616 wide with 24-point sides by default', () => {
    renderInTheme(<Container testID="c" />);
    expect(screen.getByTestId('c')).toHaveStyle({
      width: '100%',
      maxWidth: 616,
      paddingHorizontal: 24,
      backgroundColor: 'transparent',
      opacity: 1,
    });
  });

  it('fills its parent without padding when full', () => {
    renderInTheme(<Container testID="c" full px={16} />);
    expect(screen.getByTestId('c')).toHaveStyle({ flex: 1, maxWidth: '100%' });
    expect(screen.getByTestId('c')).not.toHaveStyle({ paddingHorizontal: 16 });
  });

  it('blocks touches and dims when disabled, and resolves a token background', () => {
    renderInTheme(<Container testID="c" disabled bg="appbackground" paddingTop={8} />);
    expect(screen.getByTestId('c')).toHaveStyle({
      opacity: 0.5,
      pointerEvents: 'none',
      backgroundColor: '#ffffffff',
      paddingTop: 8,
    });
  });
});

describe('Divider and List', () => {
  it('draws the divider token, and no background for a raw colour', () => {
    renderInTheme(
      <>
        <Divider />
        <Divider bg="#ff0000" testID="raw" />
      </>,
    );
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 2, backgroundColor: '#f8fafcff' });
    expect(screen.getByTestId('raw')).not.toHaveStyle({ backgroundColor: '#ff0000' });
  });

  it('puts a divider under every child but the last, counting children that draw nothing', () => {
    renderInTheme(
      <List hasDivider mxDivider={16} px={24}>
        <Text>first</Text>
        <Nothing />
      </List>,
    );
    expect(screen.getByTestId('list').props.role).toBe('list');
    expect(screen.getAllByTestId('listDivider')).toHaveLength(1);
    expect(screen.getByTestId('listDivider')).toHaveStyle({ marginHorizontal: 16 });
    expect(screen.getByTestId('list')).not.toHaveStyle({ paddingHorizontal: 24 });
  });

  it.each([
    ['one child with dividers on', true, 1],
    ['three children with dividers off', false, 3],
  ])('draws no divider for %s', (_name, hasDivider, count) => {
    renderInTheme(
      <List hasDivider={hasDivider}>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>item</Text>
        ))}
      </List>,
    );
    expect(screen.queryAllByTestId('listDivider')).toHaveLength(0);
  });
});

describe('Space', () => {
  it.each([
    [414, { space: 'spacing24' }, { height: 24 }],
    [320, { space: 'spacing24' }, { height: 16 }],
    [320, { space: 12 }, { height: 12 }],
    [414, { space: 'spacing16', horizontal: true }, { width: 16 }],
    [414, { space: 'spacing6' }, { height: 6 }],
    [375, {}, { height: 16 }],
  ])('at %s points %j is %j', (width, props, expected) => {
    setWindowSize(width);
    render(
      <HStack testID="parent">
        <Space {...props} />
      </HStack>,
    );
    expect(hostChildren()).toEqual([expect.objectContaining({ props: { style: expected } })]);
  });

  it.each([[0], [''], [null]])('draws nothing for %j', (space) => {
    render(
      <HStack testID="parent">
        <Space space={space} />
      </HStack>,
    );
    expect(hostChildren()).toBeNull();
  });
});

describe('Show, Hide and Section', () => {
  it.each([[0], [''], [false], [null]])('Show hides and Hide shows for %j', (when) => {
    render(
      <>
        <Show when={when}>
          <Text>shown</Text>
        </Show>
        <Hide when={when}>
          <Text>hidden</Text>
        </Hide>
      </>,
    );
    expect(screen.queryByText('shown')).toBeNull();
    expect(screen.getByText('hidden')).toBeOnTheScreen();
  });

  it('ends a Section with a divider only when asked', () => {
    renderInTheme(
      <Section>
        <Text>body</Text>
      </Section>,
    );
    expect(screen.queryByTestId('divider')).toBeNull();
    screen.rerender(
      <ThemeProvider>
        <Section hasDivider>
          <Text>body</Text>
        </Section>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('divider')).toBeOnTheScreen();
  });
});
