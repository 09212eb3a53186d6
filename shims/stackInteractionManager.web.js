// What @react-navigation/stack reads from its `import * as ReactNative from 'react-native'`, for the
// web: that one API, not the whole of react-native-web (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
