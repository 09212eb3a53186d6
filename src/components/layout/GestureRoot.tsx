import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The view that fills the screen and enables gesture handling inside it. */
export const GestureRoot = GestureHandlerRootView;
