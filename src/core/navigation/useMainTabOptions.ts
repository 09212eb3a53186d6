import { useContext } from 'react';

import { MainTabOptionsContext, type MainTabOptionsValue } from './MainTabOptionsContext';

/** The shared tab options; outside the provider they are null and the setters do nothing. */
export function useMainTabOptions(): MainTabOptionsValue {
  return useContext(MainTabOptionsContext);
}
