import "react-native-gesture-handler/jestSetup";

import { configure } from "@testing-library/react-native";

import { server } from "./server";

// A loaded CI machine runs many workers at once; give async queries room before they fail.
configure({ asyncUtilTimeout: 5000 });

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-reanimated").setUpTests();

jest.mock("@gorhom/bottom-sheet", () => ({
  __esModule: true,
  ...require("@gorhom/bottom-sheet/mock"),
}));

// The HTML view's dev profiler warns when its props change within 60 ms of the last change, and
// counts the first draw as one after a change at time 0: under Jest's fake clock, which starts at
// 0, every first draw warned. The same check, with no change before the first draw.
jest.mock("react-native-render-html/lib/commonjs/hooks/useProfiler", () => {
  const { useCallback, useRef } = jest.requireActual<typeof import("react")>("react");
  return {
    __esModule: true,
    default: function useProfiler({ name, prop }: { name?: string; prop?: string }) {
      const lastUpdate = useRef(Number.NEGATIVE_INFINITY);
      return useCallback(() => {
        const now = performance.now();
        const diff = now - lastUpdate.current;
        if (diff < 60) {
          console.warn(
            `You seem to update ${prop ? `the ${prop} prop(s)` : "props"} of the "${name ?? "RenderHTML"}" component in short periods of time, causing costly tree rerenders (last update was ${diff.toFixed(2)}ms ago).`,
          );
        }
        lastUpdate.current = now;
      }, [name, prop]);
    },
  };
});

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Secure storage as a plain in-memory map, cleared between tests.
jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The push SDK looks up its native module at import; tests never reach it.
jest.mock("react-native-onesignal", () => {
  const listeners = new Map<string, CallableFunction[]>();
  return {
    __esModule: true,
    __listeners: listeners,
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, cb: CallableFunction) => {
          listeners.set(name, [...(listeners.get(name) ?? []), cb]);
        }),
        removeEventListener: jest.fn(),
      },
    },
  };
});

jest.mock("expo-notifications", () => require("./notificationsMock").createNotificationsMock());

jest.mock("expo-splash-screen", () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock("expo-font", () => ({
  __esModule: true,
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

// Every zustand store goes back to the state it was created with after each test, so a race,
// match or filter held by one test never shows in the next.
const mockStoreResets: (() => void)[] = [];
jest.mock("zustand", () => {
  const actual = jest.requireActual<typeof import("zustand")>("zustand");
  const createStore = (creator: import("zustand").StateCreator<object>) => {
    const store = actual.create(creator);
    const initial = store.getInitialState();
    mockStoreResets.push(() => store.setState(initial, true));
    return store;
  };
  // Both forms: `create(creator)` and the typed `create<State>()(creator)`.
  return {
    ...actual,
    create: (creator?: import("zustand").StateCreator<object>) =>
      creator ? createStore(creator) : createStore,
  };
});
afterEach(() => mockStoreResets.forEach((reset) => reset()));

// The clients' request log stays off the console unless a test turns it on (`logRequests()`), or
// the run asks for it with VARNOC_REQUEST_LOG=1.
const requestLogByDefault = process.env.VARNOC_REQUEST_LOG === "1";
// The log's own switch only: loading the clients here would pass over a test file's mocks.
require("@/core/api/requestLog").showRequestLog(requestLogByDefault);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  require("@/core/api/requestLog").showRequestLog(requestLogByDefault);
  server.resetHandlers();
  // Request logs a test started stop with it.
  server.events.removeAllListeners();
  require("expo-secure-store").__store.clear();
  require("expo-notifications").__reset();
  require("./sheetRoute").resetSheetRoute();
  require("./routerMock").routerPush.mockReset();
});
afterAll(() => server.close());

// ---------------------------------------------------------------------------------------------
// Session core: every test starts signed out, with empty user stores, an empty key-value
// storage and the sample accounts as they ship.
afterEach(async () => {
  require("@/core/session/userStore").useUserStore.setState({ user: null });
  require("@/core/session/userScope").resetUserScopedState();
  require("@sample-server/data/users").resetSampleData();
  require("@sample-server/data/racing").resetRacingSampleData();
  require("@sample-server/data/statistics").resetStatisticsSampleData();
  require("@sample-server/data/sports").resetSportsSampleData();
  require("@sample-server/data/push").resetPushSampleData();
  require("@sample-server/data/blackbook").resetBlackbookSampleData();
  require("@sample-server/data/keldra").resetKeldraSampleData();
  require("@sample-server/data/mediaUploads").resetMediaUploads();
  await require("@react-native-async-storage/async-storage").clear();
});
// The app's query cache keeps unused data for minutes; its timers must not outlive the file.
afterAll(() => require("@/core/queryClient").queryClient.clear());
