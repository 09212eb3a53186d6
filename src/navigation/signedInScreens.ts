import { lazy } from 'react';

import { MainTabNavigation as Tabs } from './MainTabNavigation';

// The phone loads one bundle anyway; the same lazy wrapper keeps both platforms showing the spinner alike.
export const MainTabNavigation = lazy(async () => ({ default: Tabs }));
