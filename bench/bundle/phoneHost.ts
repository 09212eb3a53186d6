/**
 * A stand-in for the phone around a React Native bundle (new architecture, no bridge) run in a Node
 * `vm` context: native modules, the Fabric UI manager, the JS runtime's host functions. It draws
 * nothing; it keeps the tree each commit hands over, so a run can stop at the first frame that holds
 * a given element. Only what the app's libraries ask for at start-up is stood in for: a module of a
 * linked library answers to every method, an unlinked one is absent, as on a phone.
 */
export type HostNode = { viewName: string; props: Record<string, unknown>; children: HostNode[] };

export type PhoneHost = {
  /** The context's global object, before the bundle runs. */
  sandbox: Record<string, unknown>;
  /** Called with the committed tree of each frame. */
  onFrame: (listener: (roots: HostNode[]) => void) => void;
  /** The JavaScript errors the app reported (React Native's exceptions manager). */
  errors: string[];
};

// The native modules of the libraries the app links; any other is absent, as in a build without it.
const LINKED = new Set([
  'ExpoApplication',
  'ExpoAsset',
  'ExpoClipboard',
  'ExpoCrypto',
  'ExpoCryptoAES',
  'ExpoFontLoader',
  'ExpoFontUtils',
  'ExpoLinearGradient',
  'ExpoLinking',
  'ExpoSecureStore',
  'ExpoSplashScreen',
  'ExponentConstants',
  'ExponentFileSystem',
  'FileSystem',
  'ImageLoader',
  'KeyboardController',
  'Networking',
  'PlatformLocalStorage',
  'RNCAsyncStorage',
  'RNGestureHandlerModule',
  'RNSModule',
  'RNSVGRenderableModule',
  'RNSVGSvgViewModule',
  'RNSentry',
  'StatusBarManagerCompat',
]);

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };
const INSETS = { insets: { top: 24, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/** A linked module's method: it does nothing and returns nothing; reading a field gives another such one. */
function anyMethod(): unknown {
  const target = function () {
    return undefined;
  };
  return new Proxy(target, {
    get(_target, key) {
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'getConstants') return () => ({});
      // Manifests of development tools and updates: none in a release build.
      if (key === 'manifest' || key === 'manifestString' || key === 'experienceUrl') return undefined;
      return anyMethod();
    },
  });
}

/** The native halves of the animation libraries: every call gives back another object. */
function anyObject(): unknown {
  const target = function () {};
  return new Proxy(target, {
    get: (_target, key) => (key === 'then' || typeof key === 'symbol' ? undefined : anyObject()),
    apply: () => anyObject(),
    construct: () => anyObject() as object,
  });
}

const withConstants = (values: Record<string, unknown>) => ({ getConstants: () => values, ...values });

function memoryMmkv() {
  const values = new Map<string, unknown>();
  const of =
    <T>(kind: string) =>
    (key: string) =>
      typeof values.get(key) === kind ? (values.get(key) as T) : undefined;
  const methods: Record<string, unknown> = {
    set: (key: string, value: unknown) => void values.set(key, value),
    getString: of<string>('string'),
    getBoolean: of<boolean>('boolean'),
    getNumber: of<number>('number'),
    getBuffer: () => undefined,
    contains: (key: string) => values.has(key),
    remove: (key: string) => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
    addOnValueChangedListener: () => ({ remove() {} }),
    size: 0,
    isReadOnly: false,
  };
  return new Proxy(methods, {
    get: (target, key) => (key === 'then' || typeof key === 'symbol' ? undefined : key in target ? target[key as string] : () => undefined),
  });
}

/**
 * The host for one run. `manifest` is the app's configuration as a native build embeds it (its
 * `extra` holds the build settings); every network request answers at once with `{}`.
 * `animationsInJs` runs the animation libraries in their test mode (see `process` below).
 */
export function createPhoneHost(manifest: Record<string, unknown>, { animationsInJs = false } = {}): PhoneHost {
  const errors: string[] = [];
  const frameListeners: ((roots: HostNode[]) => void)[] = [];
  const sandbox: Record<string, unknown> = {};
  let dispatchEvent: ((handle: unknown, type: string, payload: unknown) => void) | undefined;

  const hybridObjects: Record<string, unknown> = {
    MMKVFactory: {
      initializeMMKV() {},
      createMMKV: () => memoryMmkv(),
      deleteMMKV: () => true,
      existsMMKV: () => false,
      defaultMMKVInstanceId: 'mmkv.default',
    },
    MMKVPlatformContext: { getBaseDirectory: () => '/data', getAppGroupDirectory: () => undefined },
  };
  const nitro = {
    createHybridObject: (name: string) => hybridObjects[name] ?? anyMethod(),
    hasHybridObject: (name: string) => name in hybridObjects,
    getAllHybridObjectNames: () => Object.keys(hybridObjects),
    box: (value: unknown) => ({ unbox: () => value }),
    hasNativeState: () => true,
    removeNativeState() {},
    buildType: 'release',
    isRuntimeAlive: () => true,
    updateMemorySize: (value: unknown) => value,
  };

  const modules: Record<string, unknown> = {
    DeviceInfo: withConstants({ Dimensions: { window: WINDOW, screen: WINDOW } }),
    PlatformConstants: withConstants({
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      isTesting: false,
      Version: 34,
      Release: '14',
      Model: 'Pixel',
      Brand: 'google',
      Manufacturer: 'Google',
      uiMode: 'normal',
    }),
    I18nManager: withConstants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    SourceCode: withConstants({ scriptURL: 'file:///index.android.bundle' }),
    Appearance: { getColorScheme: () => 'light', setColorScheme() {}, addListener() {}, removeListeners() {} },
    StatusBarManager: {
      ...withConstants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle() {},
      setHidden() {},
      setColor() {},
      setTranslucent() {},
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: (done: (value: boolean) => void) => done(false),
      isTouchExplorationEnabled: (done: (value: boolean) => void) => done(false),
      isAccessibilityServiceEnabled: (done: (value: boolean) => void) => done(false),
      getRecommendedTimeoutMillis: (value: number, done: (value: number) => void) => done(value),
      setAccessibilityFocus() {},
      announceForAccessibility() {},
    },
    AppState: {
      ...withConstants({ initialAppState: 'active' }),
      getCurrentAppState: (done: (state: { app_state: string }) => void) => done({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback: () => void) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback: (deadline: object) => void) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    },
    NativeDOMCxx: new Proxy({ linkRootNode: () => ({}) } as Record<string, unknown>, {
      get: (target, key) => target[key as string] ?? (() => null),
    }),
    ExceptionsManager: {
      reportException: (data: { message?: string }) => void errors.push(String(data.message)),
      reportFatalException: (message: string) => void errors.push(message),
      reportSoftException: (message: string) => void errors.push(message),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    ExponentConstants: { ...withConstants({ manifest }), manifest },
    ExpoLocalization: {
      getLocales: () => [
        {
          languageTag: 'en-US',
          languageCode: 'en',
          regionCode: 'US',
          textDirection: 'ltr',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          measurementSystem: 'metric',
          currencyCode: 'EUR',
          currencySymbol: '€',
          temperatureUnit: 'celsius',
        },
      ],
      getCalendars: () => [{ calendar: 'gregory', timeZone: 'Europe/Belgrade', uses24hourClock: true, firstWeekday: 2 }],
      addListener() {},
      removeListeners() {},
    },
    RNCSafeAreaContext: withConstants({ initialWindowMetrics: INSETS }),
    RNCNetInfo: {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        isWifiEnabled: true,
        details: { isConnectionExpensive: false },
      }),
      configure() {},
      addListener() {},
      removeListeners() {},
    },
    NitroModules: {
      install() {
        sandbox.NitroModulesProxy = nitro;
        return undefined;
      },
    },
    WorkletsModule: {
      installTurboModule() {
        sandbox.__workletsModuleProxy = anyObject();
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule() {
        sandbox.__reanimatedModuleProxy = anyObject();
        return true;
      },
    },
  };
  const moduleNamed = (name: string) => modules[name] ?? (LINKED.has(name) ? anyMethod() : undefined);

  const fabric = {
    createNode(_tag: number, viewName: string, _rootTag: number, props: Record<string, unknown>, handle: unknown): HostNode {
      // The native safe-area view reports the insets once it is laid out; its children wait for them.
      if (viewName === 'RNCSafeAreaProvider') setTimeout(() => dispatchEvent?.(handle, 'topInsetsChange', INSETS), 0);
      return { viewName, props: props ?? {}, children: [] };
    },
    cloneNode: (node: HostNode) => ({ ...node }),
    cloneNodeWithNewChildren: (node: HostNode) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: HostNode, props: Record<string, unknown>) => ({ ...node, props: { ...node.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: Record<string, unknown>) => ({
      ...node,
      props: { ...node.props, ...props },
      children: [],
    }),
    createChildSet: (): HostNode[] => [],
    appendChild: (parent: HostNode, child: HostNode) => void parent.children.push(child),
    appendChildToSet: (set: HostNode[], child: HostNode) => void set.push(child),
    completeRoot: (_rootTag: number, roots: HostNode[]) => frameListeners.forEach((listener) => listener(roots)),
    registerEventHandler(handler: typeof dispatchEvent) {
      dispatchEvent = handler;
    },
    dispatchCommand() {},
    sendAccessibilityEvent() {},
    setIsJSResponder() {},
    measure() {},
    measureInWindow() {},
    measureLayout() {},
    getBoundingClientRect: () => [0, 0, 0, 0],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_getCurrentEventPriority: () => 32,
  };

  class EventEmitter {
    addListener() {
      return { remove() {} };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }

  Object.assign(sandbox, {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    // The host functions of a release build on the new architecture, with Hermes' own promises.
    RN$Bridgeless: true,
    RN$registerCallableModule() {},
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {}, getRuntimeProperties: () => ({}) },
    nativeLoggingHook() {},
    nativePerformanceNow: () => performance.now(),
    __nativeComponentRegistry__hasComponent: () => true,
    nativeModuleProxy: new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? moduleNamed(key) : undefined) }),
    __turboModuleProxy: (name: string) => moduleNamed(name) ?? null,
    nativeFabricUIManager: fabric,
    expo: {
      EventEmitter,
      NativeModule: EventEmitter,
      SharedObject,
      SharedRef: SharedObject,
      modules: new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? moduleNamed(key) : undefined) }),
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    },
    // The animation libraries' native halves cannot run here. When the start runs them, their test
    // mode takes their JavaScript implementations instead (the storage library reads it too).
    process: { env: animationsInJs ? { JEST_WORKER_ID: '1' } : {} },
  });
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;

  return { sandbox, onFrame: (listener) => void frameListeners.push(listener), errors };
}

/** Every request answers at once with an empty JSON object. */
export const answerEverything = async () => new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });

/** Whether the committed tree holds an element with this test id. */
export function holdsTestId(roots: readonly HostNode[], id: string): boolean {
  return roots.some((node) => node.props.testID === id || holdsTestId(node.children, id));
}
