import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

let mockFailedLoads = 0;
// The code after the first paint, as a small stand-in: it fails to load as often as the test says.
jest.mock('./afterFirstPaint', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('chunk failed');
  }
  return { marker: 'after the first paint' };
});

type Loader = typeof import('./loadAfterFirstPaint');
type Monitoring = typeof import('@/core/monitoring/AppMonitoring');

const react = jest.requireActual('react');
// A fresh loader for every test (it loads once per app run); React stays the renderer's.
const freshLoader = () => {
  jest.resetModules();
  jest.doMock('react', () => react);
  return {
    loader: require('./loadAfterFirstPaint') as Loader,
    monitoring: (require('@/core/monitoring/AppMonitoring') as Monitoring).AppMonitoring,
  };
};

describe('loadAfterFirstPaint', () => {
  it('loads the code once, whoever asks, and draws again what waits for it', async () => {
    const { loader } = freshLoader();
    function Waiting() {
      const later = loader.useAfterFirstPaint() as unknown as { marker: string } | undefined;
      return <Text testID="later">{later ? later.marker : 'waiting'}</Text>;
    }
    render(<Waiting />);
    expect(screen.getByTestId('later')).toHaveTextContent('waiting');

    const first = loader.loadAfterFirstPaint();
    expect(loader.loadAfterFirstPaint()).toBe(first);
    await act(() => first);

    expect(screen.getByTestId('later')).toHaveTextContent('after the first paint');
    await expect(loader.afterFirstPaintLoaded).resolves.toBe(await first);
  });

  it('reports a failed load and loads again on the next call', async () => {
    mockFailedLoads = 1;
    const { loader, monitoring } = freshLoader();
    const logError = jest.spyOn(monitoring, 'logError').mockImplementation(() => undefined);

    await expect(loader.loadAfterFirstPaint()).rejects.toThrow('chunk failed');
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'Loading the screens after the first one');

    await expect(loader.loadAfterFirstPaint()).resolves.toMatchObject({ marker: 'after the first paint' });
    await expect(loader.afterFirstPaintLoaded).resolves.toMatchObject({ marker: 'after the first paint' });
  });
});
