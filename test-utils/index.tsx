import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { UiKitProvider } from "@/ui/UiKitProvider";

export * from "@testing-library/react-native";
export { pendingNotifications, setNotificationPermission } from "./notificationsMock";
export { server } from "./server";
export { seedDemoSession } from "./session";
export { shownToasts, shownToastTexts } from "./toasts";

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

type Options = Omit<RenderOptions, "wrapper"> & { queryClient?: QueryClient };

/** The app's providers around a test tree: safe area, the given query cache and the UI kit. */
export function createProviders(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <UiKitProvider>{children}</UiKitProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders a screen inside the app's providers with a fresh query cache. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { queryClient = createTestQueryClient(), ...rest } = options;
  return { queryClient, ...render(ui, { wrapper: createProviders(queryClient), ...rest }) };
}
