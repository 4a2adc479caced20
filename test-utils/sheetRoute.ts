import { mockExpoRouter } from "./routerMock";

/** The route a sheet under test reads its params from, and the router calls it makes. */
export const sheetRoute = {
  params: {} as Record<string, string>,
  back: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
};

/**
 * The expo-router module for a route sheet's test, which can always go back:
 * `jest.mock("expo-router", () => require("@test-utils/sheetRoute").mockSheetRouter())`.
 */
export function mockSheetRouter() {
  return mockExpoRouter({
    routeParams: () => sheetRoute.params,
    router: {
      canGoBack: () => true,
      back: () => sheetRoute.back(),
      push: (href: unknown) => sheetRoute.push(href),
      navigate: (href: unknown) => sheetRoute.navigate(href),
    },
  });
}

/** Called between tests by the shared setup. */
export function resetSheetRoute() {
  sheetRoute.params = {};
  sheetRoute.back.mockReset();
  sheetRoute.push.mockReset();
  sheetRoute.navigate.mockReset();
}
