import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { Pressable } from "react-native";

import { useIsSignedIn } from "@/core/gates";
import { sportsColours, useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { StarSvg } from "@/icons";
import { watchlistKeys } from "@/core/racing";
import { useConfirmOnce } from "@/ui/confirm";
import { Loader } from "@/ui/Loader";
import { minTargetStyle } from "@/ui/touchTarget";
import { PriceWatchSheet, pressWatchStar } from "@/watchlists";

import { MATCH_STARTED_MESSAGE } from "../list/matchRowRules";
import { deleteUserWatchlist, deleteWatchlistById } from "../services";
import { sportsKeys } from "../sportsKeys";
import { readSportsWatchlist } from "../sportsQueries";
import { useSportsWatchlistStore } from "../stores/sportsWatchlistStore";
import type { SportMatch, SportTeam } from "../types";
import { SportsAddtoPriceWatchlist } from "./SportsAddtoPriceWatchlist";
import { matchIdOf } from "./priceWatchRequest";

const NOTHING_REMOVED_MESSAGE = "No watch of this team was found";

export type SportsWatchlistSaveButtonProps = {
  /** The match id. */
  eventId?: number | string;
  /** The match's start, ISO text. */
  actual_start?: string | null;
  /** The match, when the star watches the match itself. */
  item?: SportMatch;
  /** Given: the star watches this team in the match. */
  team?: SportTeam;
  /** Passed by the callers; the star's state comes from the watchlist store alone. */
  isWatchList?: boolean;
  /** The star took the keyboard focus (its swipe action then opens). */
  onFocus?: () => void;
};

/** A removal that the server did not carry out is no removal. */
function assertRemoved(answer: unknown) {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === false) throw new Error("The watch was not removed");
}

/** Removes every watch entry of the team, each by its own id, from a fresh watchlist read. */
async function removeTeamWatches(queryClient: QueryClient, teamId: number) {
  const entries = await queryClient.fetchQuery({
    queryKey: sportsKeys.watchlist(),
    queryFn: readSportsWatchlist,
    staleTime: 0,
  });
  const own = entries.filter((entry) => entry.type === "team" && entry.teamId === teamId);
  if (own.length === 0) throw new Error(NOTHING_REMOVED_MESSAGE);
  for (const entry of own) assertRemoved(await deleteUserWatchlist(entry.id));
}

/** The star that puts a match, or one team of it, on the user's sports price watchlist. */
export function SportsWatchlistSaveButton({
  eventId,
  actual_start,
  item,
  team,
  onFocus,
}: SportsWatchlistSaveButtonProps) {
  const palette = useColors();
  const signedIn = useIsSignedIn();
  const queryClient = useQueryClient();
  const [sheetOpen, setSheetOpen] = useState(false);
  const confirmRemoval = useConfirmOnce();

  const matchId = matchIdOf(eventId ?? item?.id);
  const teamId = team?.id;
  const watched = useSportsWatchlistStore((state) =>
    team
      ? teamId !== undefined && state.addedWatchlistTeamIds.includes(teamId)
      : matchId !== undefined && state.addedWatchlistIds.includes(matchId),
  );
  const removeWatchlistId = useSportsWatchlistStore((state) => state.removeWatchlistId);

  const removal = useMutation({
    mutationFn: async () => {
      if (team) {
        if (teamId === undefined) throw new Error(NOTHING_REMOVED_MESSAGE);
        await removeTeamWatches(queryClient, teamId);
      } else {
        assertRemoved(await deleteWatchlistById({ eventId: matchId ?? 0 }));
      }
    },
    retry: 0,
    onSuccess: () => {
      if (team && teamId !== undefined) removeWatchlistId(teamId, "team");
      else if (matchId !== undefined) removeWatchlistId(matchId, "event");
      showToast({ type: "success", text1: "Remove from the event watchlist", position: "bottom" });
      void queryClient.invalidateQueries({ queryKey: watchlistKeys.all() });
    },
    onError: () =>
      showToast({ type: "error", text1: "Something went wrong! try later", position: "bottom" }),
  });

  const press = () =>
    pressWatchStar({
      signedIn,
      actualStart: actual_start,
      startedMessage: MATCH_STARTED_MESSAGE,
      watched,
      subject: team ? "this team" : "this event",
      confirm: confirmRemoval,
      onRemove: () => removal.mutateAsync(),
      onOpenSheet: () => setSheetOpen(true),
    });

  const size = team ? 14 : 28;
  const outline = team ? palette.foreground : sportsColours.swipeStar;
  const close = () => setSheetOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={team ? "Watch team" : "Watch match"}
        accessibilityState={{ selected: watched, busy: removal.isPending }}
        // Browsers read the watched state as a pressed toggle.
        aria-pressed={watched}
        aria-busy={removal.isPending}
        testID="sports-watchlist-star"
        disabled={removal.isPending}
        onPress={press}
        onFocus={onFocus}
        hitSlop={8}
        className="p-1"
        style={minTargetStyle}
      >
        {removal.isPending ? (
          <Loader size="small" className="flex-none" color={outline} />
        ) : (
          <StarSvg
            width={size}
            height={size}
            color={outline}
            fill={watched ? palette.foreground : "none"}
          />
        )}
      </Pressable>
      {sheetOpen ? (
        <PriceWatchSheet onClose={close}>
          <SportsAddtoPriceWatchlist item={item} team={team} eventId={eventId} onClose={close} />
        </PriceWatchSheet>
      ) : null}
    </>
  );
}
