import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The web root view alone, from the build the library's own entry uses on the web, so that it
// shares the library's context: the entry would bring every gesture handler into the first script.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the library without its own types
const { default: RootView } = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

/** The view that fills the screen and enables gesture handling inside it. */
export const GestureRoot: typeof GestureHandlerRootView = RootView;
