// expo-constants for Jest: jest-expo gives an empty `expoConfig`; give the one app.config.ts
// builds, so tests see the same build settings (`extra`) as a development build.
const actual = jest.requireActual('expo-constants');
const { buildConfig } = jest.requireActual('../../../app.config');

const expoConfig = buildConfig(process.env);
const Constants = Object.create(actual.default, {
  expoConfig: { value: expoConfig, enumerable: true },
});

module.exports = { ...actual, __esModule: true, default: Constants };
