import { router, Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { BottomSheet } from "@/ui/sheet";
import { createProviders, createTestQueryClient } from "@test-utils";

function ScreenWithSheet() {
  return (
    <BottomSheet isOpen showSheetHeader SheetHeaderProps={{ title: "Race" }}>
      <Text>Race menu</Text>
    </BottomSheet>
  );
}

describe("a sheet under a screen opened on top", () => {
  it("is covered while that screen is open and is there again on the way back", async () => {
    renderRouter(
      {
        _layout: () => (
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="notes" options={{ presentation: "transparentModal" }} />
          </Stack>
        ),
        index: ScreenWithSheet,
        notes: () => <Text>Race notes</Text>,
      },
      { initialUrl: "/", wrapper: createProviders(createTestQueryClient()) },
    );
    expect(await screen.findByText("Race menu")).toBeVisible();

    act(() => router.push("/notes"));
    expect(await screen.findByText("Race notes")).toBeVisible();
    // Kept, as it was, under the screen on top.
    expect(screen.getByText("Race menu", { includeHiddenElements: true })).not.toBeVisible();

    act(() => router.back());
    expect(screen.getByText("Race menu")).toBeVisible();
    expect(screen.queryByText("Race notes")).toBeNull();
  });
});
