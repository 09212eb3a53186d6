import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** The height of the stack header above the screen; undefined outside a stack (its hook would throw there). */
export function useStackHeaderHeight(): number | undefined {
  return useContext(HeaderHeightContext);
}
