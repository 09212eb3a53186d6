import { renderHook, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from './AnalyticsService';
import { usePrepareAnalytics } from './usePrepareAnalytics';

afterEach(() => jest.restoreAllMocks());

describe('usePrepareAnalytics', () => {
  it('loads the service once the screen is ready and the thread idle, not before', async () => {
    const prepare = jest.spyOn(AnalyticsService, 'prepare').mockResolvedValue(undefined);
    const { rerender } = renderHook(({ ready }: { ready: boolean }) => usePrepareAnalytics(ready), { initialProps: { ready: false } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepare).not.toHaveBeenCalled();

    rerender({ ready: true });
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    rerender({ ready: true });
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
