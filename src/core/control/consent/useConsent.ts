import { useContext } from 'react';

import { ConsentContext, type ConsentContextValue } from './ConsentContext';

/** The household's network-control consent, shared by every screen inside the tabs. */
export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (!value) throw new Error('useConsent() is called outside of ConsentProvider');
  return value;
}
