import { Stack } from "expo-router";

import { SignedInStackGate } from "@/core/gates";
import { FUTURE_RACING } from "@/core/racing";

import { RaceStackHeader } from "./RaceStackHeader";

const transparentModal = {
  presentation: "transparentModal",
  animation: "fade",
  contentStyle: { backgroundColor: "transparent" },
  headerShown: false,
} as const;

const sheetRoutes = [
  "stats",
  "results",
  "race-notes",
  "my-watchlist",
  "form/index",
  "layout",
  "runner-form/index",
  "race-statistics",
  "runner/index",
  "notifications",
  // Sheets too: over the race, with their own titled header rather than a bare stack one.
  "grid-settings",
  "dual-acceptors",
] as const;

/** Every route a race stack names besides the race itself. */
export function raceStackRouteNames(folder: "racings" | "futures"): readonly string[] {
  return folder === "racings"
    ? ["more", ...sheetRoutes, "featured-race-preview"]
    : ["more", ...sheetRoutes];
}

/** The race stack of the current race lists ("racings") and of the Futures tab ("futures"). */
export function RacingsLayout({ folder }: { folder: "racings" | "futures" }) {
  return (
    <SignedInStackGate>
      <Stack>
        <Stack.Screen
          name="[raceId]"
          options={{
            header: ({ route }) => (
              <RaceStackHeader
                route={route}
                raceType={folder === "futures" ? FUTURE_RACING : undefined}
              />
            ),
            presentation: "card",
            contentStyle: { backgroundColor: "white" },
            ...(folder === "racings"
              ? { animation: "slide_from_right", gestureEnabled: true }
              : { animation: "ios_from_right" }),
          }}
        />
        <Stack.Screen
          name="more"
          options={{ ...transparentModal, animation: "slide_from_bottom" }}
        />
        {sheetRoutes.map((name) => (
          <Stack.Screen key={name} name={name} options={transparentModal} />
        ))}
        {folder === "racings" && (
          <Stack.Screen name="featured-race-preview" options={transparentModal} />
        )}
      </Stack>
    </SignedInStackGate>
  );
}
