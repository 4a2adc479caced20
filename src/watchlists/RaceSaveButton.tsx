import { useMutation, useQueryClient } from "@tanstack/react-query";
import { router } from "expo-router";
import { useEffect, useState } from "react";
import { Pressable } from "react-native";

import { SIGN_UP_PROMPT, useIsSignedIn } from "@/core/gates";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { StarSvg } from "@/icons";
import { deleteOneWatchlist } from "@/racing-home/services";
import type { RaceListEntry, RacingParticipant } from "@/racing-home/types";
import { showConfirm } from "@/ui/confirm";
import { Loader } from "@/ui/Loader";
import { BottomSheet } from "@/ui/sheet";

import { AddtoPriceWatchlist, FuturesAddtoPriceWatchlist } from "./priceWatch/AddtoPriceWatchlist";
import {
  raceWatchStores,
  selectRaceSaved,
  selectRunnerSaved,
  type RaceWatchFamily,
} from "./raceWatchStore";
import { invalidateWatchReads } from "./watchReads";

export type RaceSaveButtonProps = {
  /** Given: the star watches this runner; absent: the race. */
  runner?: Pick<RacingParticipant, "id" | "runnerNumber" | "barrierNumber" | "animal">;
  raceId: number;
  isWatchList?: boolean;
  actual_start?: string | null;
  item?: Pick<RaceListEntry, "raceNumber" | "track">;
};

/** Whether the start lies at or before now; a missing or unreadable start never does. */
export function hasStarted(actualStart: string | null | undefined, now = Date.now()): boolean {
  if (!actualStart) return false;
  const start = new Date(actualStart).getTime();
  return !Number.isNaN(start) && start - now <= 0;
}

function WatchStar({
  family,
  runner,
  raceId,
  isWatchList,
  actual_start,
  item,
}: RaceSaveButtonProps & { family: RaceWatchFamily }) {
  const store = raceWatchStores[family];
  const palette = useColors();
  const signedIn = useIsSignedIn();
  const queryClient = useQueryClient();
  const [sheetOpen, setSheetOpen] = useState(false);

  const runnerId = runner?.id;
  const saved = store(
    runnerId !== undefined ? selectRunnerSaved(raceId, runnerId) : selectRaceSaved(raceId),
  );
  const setRaceSavedState = store((state) => state.setRaceSavedState);
  const setRunnerSavedState = store((state) => state.setRunnerSavedState);

  useEffect(() => {
    if (!isWatchList) return;
    if (runnerId !== undefined) setRunnerSavedState(raceId, runnerId, true);
    else setRaceSavedState(raceId, true);
  }, [isWatchList, raceId, runnerId, setRaceSavedState, setRunnerSavedState]);

  const removal = useMutation({
    mutationFn: () => deleteOneWatchlist(runnerId !== undefined ? { runnerId } : { raceId }),
    onSuccess: () => {
      if (runnerId !== undefined) setRunnerSavedState(raceId, runnerId, false);
      else setRaceSavedState(raceId, false);
      showToast({ type: "success", text1: "Removed from the watchlist", position: "bottom" });
      invalidateWatchReads(queryClient);
    },
    onError: () =>
      showToast({ type: "error", text1: "Something went wrong! try later", position: "bottom" }),
  });

  const handleAddToWatchlist = () => {
    if (!signedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    if (hasStarted(actual_start)) {
      showToast({ type: "error", text1: "The race has already started!", position: "bottom" });
      return;
    }
    if (saved) {
      showConfirm({
        title: "Remove from watchlist?",
        message: `Are you sure you want to remove ${runner ? "this runner" : "this race"} from your watchlist?`,
        buttons: [
          { text: "Cancel", style: "cancel" },
          { text: "Remove", style: "destructive", onPress: () => removal.mutate() },
        ],
      });
      return;
    }
    setSheetOpen(true);
  };

  const Form = family === "home" ? AddtoPriceWatchlist : FuturesAddtoPriceWatchlist;
  const close = () => setSheetOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={runner ? "Watch runner" : "Watch race"}
        // The aria form reaches the web build's markup as well as the phone's accessibility.
        aria-selected={saved}
        aria-busy={removal.isPending}
        testID="watchlist-star"
        onPress={handleAddToWatchlist}
        hitSlop={8}
        className="p-1"
      >
        {removal.isPending ? (
          <Loader size="small" className="flex-none" />
        ) : (
          <StarSvg
            width={14}
            height={14}
            color={palette.foreground}
            fill={saved ? palette.foreground : undefined}
          />
        )}
      </Pressable>
      {sheetOpen ? (
        <BottomSheet
          isOpen
          onClose={close}
          heightInPercent={60}
          borderRadius={20}
          showSheetHeader
          SheetHeaderProps={{ title: "Add to Watchlist" }}
        >
          <Form item={item} runner={runner} raceId={String(raceId)} onClose={close} />
        </BottomSheet>
      ) : null}
    </>
  );
}

/** The home family's watchlist star: Home race rows and the racings runner sidebar. */
export function RaceSaveButton(props: RaceSaveButtonProps) {
  return <WatchStar family="home" {...props} />;
}

/** The futures family's watchlist star. */
export function FuturesRaceSaveButton(props: RaceSaveButtonProps) {
  return <WatchStar family="futures" {...props} />;
}
