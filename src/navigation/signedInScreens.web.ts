import { lazy } from 'react';

// A separate chunk on the web: the welcome and sign-in screens do not wait for the signed-in tree.
export const MainTabNavigation = lazy(() => import('./MainTabNavigation').then((module) => ({ default: module.MainTabNavigation })));
