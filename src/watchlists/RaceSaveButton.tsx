import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { Platform, Pressable } from "react-native";

import { useIsSignedIn } from "@/core/gates";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { StarSvg } from "@/icons";
import { deleteOneWatchlist, type RaceListEntry, type RacingParticipant } from "@/core/racing";
import { useConfirmOnce } from "@/ui/confirm";
import { Loader } from "@/ui/Loader";
import { minTargetStyle } from "@/ui/touchTarget";

import { AddtoPriceWatchlist, FuturesAddtoPriceWatchlist } from "./priceWatch/PriceWatchForms";
import {
  raceWatchStores,
  selectRaceSaved,
  selectRunnerSaved,
  type RaceWatchFamily,
} from "./raceWatchStore";
import { invalidateWatchReads } from "./watchReads";
import { PriceWatchSheet } from "./PriceWatchSheet";
import { pressWatchStar } from "./watchStar";

export type RaceSaveButtonProps = {
  /** Given: the star watches this runner; absent: the race. */
  runner?: Pick<RacingParticipant, "id" | "runnerNumber" | "barrierNumber" | "animal">;
  raceId: number;
  isWatchList?: boolean;
  actual_start?: string | null;
  item?: Pick<RaceListEntry, "raceNumber" | "track">;
};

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
  const confirmRemoval = useConfirmOnce();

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

  const handleAddToWatchlist = () =>
    pressWatchStar({
      signedIn,
      actualStart: actual_start,
      startedMessage: "The race has already started!",
      watched: saved,
      subject: runner ? "this runner" : "this race",
      confirm: confirmRemoval,
      onRemove: () => removal.mutateAsync(),
      onOpenSheet: () => setSheetOpen(true),
    });

  const Form = family === "home" ? AddtoPriceWatchlist : FuturesAddtoPriceWatchlist;
  const close = () => setSheetOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={runner ? "Watch runner" : "Watch race"}
        // A toggle: phones read it as selected, the browser as a pressed button.
        aria-selected={Platform.OS === "web" ? undefined : saved}
        aria-pressed={Platform.OS === "web" ? saved : undefined}
        aria-busy={removal.isPending}
        testID="watchlist-star"
        onPress={handleAddToWatchlist}
        hitSlop={8}
        className="p-1"
        style={minTargetStyle}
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
        <PriceWatchSheet onClose={close}>
          <Form item={item} runner={runner} raceId={String(raceId)} onClose={close} />
        </PriceWatchSheet>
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
