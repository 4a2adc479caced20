import "../../../global.css";
import "@/core/schemaEngine";

import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { cssInterop } from "nativewind";
import { useEffect } from "react";
import { Modal, Pressable, TouchableOpacity } from "react-native";
import { enableScreens, screensEnabled } from "react-native-screens";
import { SafeAreaView } from "react-native-safe-area-context";

import { ErrorBoundary } from "./ErrorBoundary";
import { LayoutWrapper } from "./LayoutWrapper";
import { QueryCacheProvider } from "@/core/layout/QueryCacheProvider";
import { setForegroundNotificationPolicy, setupPush, startColdStartCheck } from "@/core/push";
import { colors } from "@/core/theme";

cssInterop(SafeAreaView, { className: "style" });
cssInterop(TouchableOpacity, { className: "style" });
cssInterop(Pressable, { className: "style" });
cssInterop(Modal, { className: "style" });
if (!screensEnabled()) enableScreens(true);
setForegroundNotificationPolicy();

export function RootLayout() {
  // Push set-up runs once after the first render, before the fonts are ready.
  useEffect(() => {
    const teardownPush = setupPush();
    const cancelColdStart = startColdStartCheck();
    return () => {
      teardownPush?.();
      cancelColdStart?.();
    };
  }, []);

  return (
    <QueryCacheProvider>
      <ErrorBoundary>
        <LayoutWrapper>
          <SafeAreaView
            edges={["top"]}
            style={{ flex: 1, backgroundColor: colors().headerBackground }}
          >
            <StatusBar style="light" />
            <Stack
              screenOptions={{ headerShown: false, animation: "default", freezeOnBlur: false }}
            >
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="(auth)" />
              <Stack.Screen name="(user-profile)" />
              <Stack.Screen name="racings" />
              <Stack.Screen name="sports" />
            </Stack>
          </SafeAreaView>
        </LayoutWrapper>
      </ErrorBoundary>
    </QueryCacheProvider>
  );
}
