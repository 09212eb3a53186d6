import { useContext } from 'react';

import { MainTabOptionSettersContext, type MainTabOptionSetters } from './MainTabOptionsContext';

/** The setters of the shared tab options, without the options: the caller is not drawn again when they change. */
export function useMainTabOptionSetters(): MainTabOptionSetters {
  return useContext(MainTabOptionSettersContext);
}
