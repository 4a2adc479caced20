type RouterCalls = Record<string, (...args: unknown[]) => unknown>;

type Options = {
  /** Router calls the test watches (push, replace, back…); the rest stay real. */
  router?: RouterCalls;
  /** Screens read as focused without a navigator around them. */
  focused?: () => boolean;
};

/**
 * The expo-router module for a test file's mock:
 * `jest.mock("expo-router", () => require("@test-utils/routerMock").mockExpoRouter({ … }))`.
 */
export function mockExpoRouter({ router = {}, focused }: Options = {}) {
  const actual = jest.requireActual("expo-router");
  return {
    ...actual,
    ...(focused ? { useIsFocused: focused } : {}),
    router: { ...actual.router, ...router },
  };
}
