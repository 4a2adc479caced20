import { QueryClient } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { AuthLayoutScreen } from "@/accounts/AuthLayoutScreen";
import { LoginScreen } from "@/accounts/login/LoginScreen";
import { OtpScreen } from "@/accounts/otp/OtpScreen";
import { ForgotPasswordScreen } from "@/accounts/password/ForgotPasswordScreen";
import { ResetPasswordScreen } from "@/accounts/password/ResetPasswordScreen";
import { DEFAULT_RETRIES, retryDelay } from "@/core/queryClient";
import { createProviders } from "@test-utils";

/**
 * The sign-in group between a stand-in Home and onboarding, with the app's write retries
 * (one retry 1000 ms later), opened at `initialUrl`.
 */
export function renderAuthRoutes(initialUrl: string) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: DEFAULT_RETRIES, retryDelay },
    },
  });
  const Providers = createProviders(queryClient);
  const app = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home screen</Text>,
      "(auth)/_layout": AuthLayoutScreen,
      "(auth)/login": LoginScreen,
      "(auth)/sign-up": () => <Text>Sign-up screen</Text>,
      "(auth)/forgot-password": ForgotPasswordScreen,
      "(auth)/otp": OtpScreen,
      "(auth)/reset-password": ResetPasswordScreen,
      "edit-profile/welcome": () => <Text>Welcome screen</Text>,
    },
    { initialUrl, wrapper: Providers },
  );
  /** Screens of the whole stack, bottom first: `["index", "(auth)/login", "(auth)/otp"]`. */
  const stack = (): string[] => {
    type Node = { name: string; state?: { routes: Node[] } };
    const flatten = (routes: Node[], prefix: string): string[] =>
      routes.flatMap((route) => {
        const name = route.name === "__root" ? "" : `${prefix}${route.name}`;
        const inner = route.state?.routes;
        return inner ? flatten(inner, name ? `${name}/` : "") : [name];
      });
    return flatten((app.getRouterState()?.routes ?? []) as Node[], "");
  };
  return { ...app, queryClient, stack };
}

/** Opens `url` over Home, the way the app reaches the sign-in screens. */
export async function openFromHome(url: string) {
  const app = renderAuthRoutes("/");
  await act(async () => router.push(url));
  return app;
}
