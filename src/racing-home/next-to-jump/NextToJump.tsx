import { useQueryClient } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { router, useIsFocused } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { SIGN_UP_PROMPT, useIsSignedIn } from "@/core/gates";
import { fixedColours, useColors } from "@/core/theme";
import { urlLinks } from "@/core/urlLinks";
import { HorseIcon, RightArrowSvg } from "@/icons";
import { CountdownTimer } from "@/ui/countdown";
import { Skeleton } from "@/ui/Skeleton";
import { Text } from "@/ui/Text";

import { type NextToJumpEvent, nextToJumpKeys } from "@/core/racing";

import { useNextToJump } from "./nextToJumpQuery";

/** After the countdown ends the server may still name the old race; ask once more this late. */
const NEXT_JUMP_RETRY_MS = 2000;

const CARD_COLOURS = [fixedColours.brandBlue, fixedColours.cardNight] as const;
const GOLD_COLOURS = [fixedColours.goldStart, fixedColours.goldEnd] as const;

function nextJumpTitle(event: NextToJumpEvent | undefined): string {
  if (!event) return "N/A";
  if (event.eventType === "Race") {
    return `R${event.raceNumber ?? ""} ${event.trackName || "N/A"}`;
  }
  return event.eventName || "N/A";
}

/** The card over the Home tab's race list: the next race to start, counted down. */
export function NextToJump() {
  const palette = useColors();
  const isSignedIn = useIsSignedIn();
  const isFocused = useIsFocused();
  const query = useNextToJump();
  const { refetch, isLoading } = query;
  const event = query.data?.result?.[0];

  const pendingRefetch = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingRefetch = useCallback(() => {
    if (pendingRefetch.current !== null) clearTimeout(pendingRefetch.current);
    pendingRefetch.current = null;
  }, []);

  // The card's own first load already is the refetch of its first focus.
  const queryClient = useQueryClient();
  const firstFocus = useRef(true);
  useEffect(() => {
    if (!isFocused) {
      cancelPendingRefetch();
      return;
    }
    const skip =
      firstFocus.current && queryClient.isFetching({ queryKey: nextToJumpKeys.next() }) > 0;
    firstFocus.current = false;
    if (!skip) void refetch();
  }, [isFocused, refetch, cancelPendingRefetch, queryClient]);

  useEffect(() => cancelPendingRefetch, [cancelPendingRefetch]);

  const onCountdownEnd = useCallback(() => {
    cancelPendingRefetch();
    void refetch();
    pendingRefetch.current = setTimeout(() => {
      pendingRefetch.current = null;
      void refetch();
    }, NEXT_JUMP_RETRY_MS);
  }, [cancelPendingRefetch, refetch]);

  const open = () => {
    if (!isSignedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    // An empty race id would land on the not-found page.
    if (!event) return;
    router.push({
      pathname: urlLinks.RACINGS,
      params: {
        raceId: String(event.id),
        trackName: (event.eventType === "Race" ? event.trackName : event.homeName) ?? "",
      },
    });
  };

  return (
    <View className="p-3">
      {isLoading ? (
        <Skeleton className="h-24 rounded-lg" />
      ) : (
        <TouchableOpacity
          key={event?.id ?? "none"}
          testID="next-to-jump"
          accessibilityRole="button"
          onPress={open}
        >
          <LinearGradient colors={CARD_COLOURS} style={styles.card}>
            <View style={styles.topRow}>
              <View style={styles.title}>
                {event?.eventType === "Race" ? (
                  <HorseIcon
                    testID={`race-type-${event.sportId}`}
                    sportId={event.sportId}
                    color={palette.primaryForeground}
                  />
                ) : null}
                <Text
                  numberOfLines={1}
                  className="flex-1 font-semibold"
                  style={{ color: palette.primaryForeground }}
                >
                  {nextJumpTitle(event)}
                </Text>
              </View>
              <LinearGradient colors={GOLD_COLOURS} style={styles.countdownBox}>
                {event?.eventDate ? (
                  <CountdownTimer
                    targetDate={event.eventDate}
                    status="0s"
                    className="text-black"
                    onComplete={onCountdownEnd}
                  />
                ) : null}
              </LinearGradient>
            </View>
            <View style={styles.bottomRow}>
              <Text className="font-bold" style={{ color: palette.primary }}>
                Next to jump
              </Text>
              <View style={[styles.arrowBox, { backgroundColor: palette.primary }]}>
                <RightArrowSvg width={21} height={20} color={palette.primaryForeground} />
              </View>
            </View>
          </LinearGradient>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, gap: 12 },
  topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6 },
  countdownBox: {
    borderRadius: 6,
    minWidth: 56,
    minHeight: 24,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  bottomRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: fixedColours.white,
    borderRadius: 6,
    paddingLeft: 12,
    overflow: "hidden",
  },
  arrowBox: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
});
