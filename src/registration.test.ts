import { APP_MODULE_NAME, withModuleName } from '../app.config';

jest.mock('@/lib/config', () => require('@test/configOnTestBackend'));

// The entry runs once per module registry: each test loads it afresh, with its own react-native.
const freshReactNative = (): typeof import('react-native') => {
  jest.resetModules();
  return require('react-native');
};
const loadEntry = () => require('../index');

afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('registers the root under "QELTavlora", the name the native projects start', () => {
    const { AppRegistry } = freshReactNative();
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'QELTavlora');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    loadEntry();

    expect(register).toHaveBeenCalledWith('QELTavlora', expect.any(Function));
    expect(APP_MODULE_NAME).toBe('QELTavlora');
    const [, factory] = register.mock.calls.find(([name]) => name === 'QELTavlora') ?? [];
    // With monitoring off the root is registered as it is.
    expect(factory?.()).toBe(require('@/Root').default);
    expect(run).not.toHaveBeenCalled();
  });

  it('also runs the app under that name in a browser', () => {
    const { AppRegistry, Platform } = freshReactNative();
    // The browser build of the tree is not what this checks.
    jest.doMock('@/Root', () => ({ __esModule: true, default: () => null, appRegistration: { name: 'QELTavlora' } }));
    const rootTag = { id: 'root' };
    jest.replaceProperty(Platform, 'OS', 'web');
    const documentStub = { getElementById: jest.fn(() => rootTag) };
    Object.defineProperty(globalThis, 'document', { value: documentStub, configurable: true });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'QELTavlora');
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    try {
      loadEntry();
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }

    expect(documentStub.getElementById).toHaveBeenCalledWith('root');
    expect(run).toHaveBeenCalledWith('QELTavlora', { rootTag });
  });
});

describe('the native module name', () => {
  it.each([
    ['kt', 'override fun getMainComponentName(): String = "main"', 'override fun getMainComponentName(): String = "QELTavlora"'],
    [
      'java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "QELTavlora";\n  }',
    ],
    [
      'swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "QELTavlora",\n      in: window)',
    ],
    ['objc', 'self.moduleName = @"main";', 'self.moduleName = @"QELTavlora";'],
  ])('is set in a %s start-up source', (language, contents, expected) => {
    expect(withModuleName({ language, contents }, 'QELTavlora', 'MainActivity')).toBe(expected);
  });

  it('fails the prebuild when the template has no module name line', () => {
    expect(() => withModuleName({ language: 'kt', contents: 'class MainActivity' }, 'QELTavlora', 'MainActivity')).toThrow(
      'MainActivity: no module name to set to "QELTavlora" in this kt source',
    );
  });
});
