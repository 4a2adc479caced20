type RouterCalls = Record<string, (...args: unknown[]) => unknown>;

type Options = {
  /** Router calls the test watches (push, replace, back…); the rest stay real. */
  router?: RouterCalls;
  /** Screens read as focused without a navigator around them. */
  focused?: () => boolean;
  /** Focus effects run once, when the screen mounts, as on a screen that is shown. */
  focusEffectOnMount?: boolean;
  /** The params a sheet reads from its route (`useRoute`), read on every render. */
  routeParams?: () => Record<string, unknown>;
  /** Stands in for `useLocalSearchParams`, e.g. a `jest.fn()` the test answers per case. */
  searchParams?: () => unknown;
};

/**
 * The expo-router module for a test file's mock:
 * `jest.mock("expo-router", () => require("@test-utils/routerMock").mockExpoRouter({ … }))`.
 */
export function mockExpoRouter({
  router = {},
  focused,
  focusEffectOnMount,
  routeParams,
  searchParams,
}: Options = {}) {
  const actual = jest.requireActual("expo-router");
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    ...actual,
    ...(focused ? { useIsFocused: focused } : {}),
    ...(focusEffectOnMount
      ? { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) }
      : {}),
    ...(routeParams
      ? { useRoute: () => ({ key: "route", name: "route", params: routeParams() }) }
      : {}),
    ...(searchParams ? { useLocalSearchParams: searchParams } : {}),
    router: { ...actual.router, ...router },
  };
}

/** The router's push, for tests that follow where a screen sends the user; reset between tests. */
export const routerPush = jest.fn();

/**
 * The expo-router module with `router.push` reporting to `routerPush`:
 * `jest.mock("expo-router", () => require("@test-utils/routerMock").mockRouterPush())`.
 */
export function mockRouterPush(options: Omit<Options, "router"> = {}) {
  return mockExpoRouter({ ...options, router: { push: (...args) => routerPush(...args) } });
}
