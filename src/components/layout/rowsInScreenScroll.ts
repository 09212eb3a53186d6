import { createContext } from 'react';

/** True inside the content of a `ScreenWrapper` with `hasLists`: `VirtualRows` there scroll with the screen's list. */
export const RowsInScreenScroll = createContext(false);
