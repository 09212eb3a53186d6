// What posthog-react-native's optional screen tracking gets for @react-navigation/native on the web:
// nothing, as if it were not installed. The app reports its own screen views, and with the real one
// its chunk would share the navigator's modules with the navigator's chunk, which moves them into a
// script loaded before the first screen (see metro.config.js).
module.exports = undefined;
