import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { View } from "react-native";

import { showToast } from "@/core/toast";
import {
  DEFAULT_LAYOUT_NAME,
  getAvailableLayouts,
  type LayoutColumn,
  type PriceTriggerType,
} from "@/core/racing";
import { Button } from "@/ui/Button";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";
import {
  BookmakerPickerSheet,
  BookmakerTagField,
  triggerPriceOf,
  TriggerChoiceSheet,
  TriggerFields,
  watchableColumns,
  type PriceMode,
  type TriggerChooser,
} from "@/watchlists";

import { addToWatchlist } from "../services";
import { PRICE_WATCH_BOOKMAKERS_STALE_TIME_MS, sportsKeys } from "../sportsKeys";
import { useSportsWatchlistStore } from "../stores/sportsWatchlistStore";
import type { SportMatch, SportTeam } from "../types";
import { buildSportsPriceWatch, matchIdOf } from "./priceWatchRequest";

export const INVALID_TRIGGER_PRICE_MESSAGE = "Please enter a valid positive trigger price";
export const BOOKMAKERS_FAILED_MESSAGE = "The bookmakers could not be loaded.";

export type AddtoPriceWatchlistProps = {
  item?: SportMatch;
  team?: SportTeam;
  eventId?: number | string;
  onClose?: () => void;
};

async function readWatchBookmakers(): Promise<LayoutColumn[]> {
  try {
    const answer = await getAvailableLayouts({ static_name: DEFAULT_LAYOUT_NAME });
    return watchableColumns(answer.layouts);
  } catch (error) {
    console.log("Error fetching layouts", error);
    throw error;
  }
}

/** The sports price-watch sheet: bookmakers, trigger price and direction for a match or team. */
export function AddtoPriceWatchlist({ item, team, eventId, onClose }: AddtoPriceWatchlistProps) {
  const addWatchlistId = useSportsWatchlistStore((state) => state.addWatchlistId);

  const offered = useQuery({
    queryKey: sportsKeys.priceWatchBookmakers(),
    queryFn: readWatchBookmakers,
    staleTime: PRICE_WATCH_BOOKMAKERS_STALE_TIME_MS,
  });
  const [chosen, setChosen] = useState<LayoutColumn[]>([]);
  const [mode, setMode] = useState<PriceMode>("any");
  const [priceText, setPriceText] = useState("");
  const [condition, setCondition] = useState<PriceTriggerType>("gt_lt");
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chooser, setChooser] = useState<TriggerChooser | null>(null);

  // Sent once: no automatic resend, and a second tap before the button dims sends nothing.
  const sending = useRef(false);
  const add = useMutation({
    mutationFn: addToWatchlist,
    retry: 0,
    onSuccess: () => {
      const teamId = team?.id;
      const matchId = matchIdOf(eventId ?? item?.id);
      if (team && teamId !== undefined) addWatchlistId(teamId, "team");
      else if (!team && matchId !== undefined) addWatchlistId(matchId, "event");
      showToast({ type: "success", text1: "Added to watchlist", position: "bottom" });
      onClose?.();
    },
    onError: () => showToast({ type: "error", text1: "Something went wrong", position: "bottom" }),
    onSettled: () => {
      sending.current = false;
    },
  });

  const submit = () => {
    if (sending.current) return;
    const triggerPrice = triggerPriceOf(mode, priceText);
    if (mode === "custom" && !(triggerPrice !== null && triggerPrice > 0)) {
      // The toast host's own place, as for every unplaced toast.
      showToast({ type: "error", text1: INVALID_TRIGGER_PRICE_MESSAGE, position: "top" });
      return;
    }
    const request = buildSportsPriceWatch({ item, team, eventId, chosen, triggerPrice, condition });
    if (!request) {
      showToast({ type: "error", text1: "Something went wrong", position: "bottom" });
      return;
    }
    sending.current = true;
    add.mutate(request);
  };

  const changeMode = (next: PriceMode) => {
    setMode(next);
    if (next === "any") setPriceText("");
  };

  return (
    <View className="gap-3 p-4">
      <View className="flex-row flex-wrap gap-2">
        <Text className="font-semibold">{team ? "Team:" : "Event:"}</Text>
        <Text className="flex-1">{(team ? team.name : item?.name) ?? ""}</Text>
      </View>

      <Text className="font-semibold">Bookmakers:</Text>
      <BookmakerTagField
        chosen={chosen}
        placeholder="Select bookmakers..."
        onRemove={(column) => setChosen((held) => held.filter((at) => at.id !== column.id))}
        onOpen={() => setPickerOpen(true)}
      />

      <TriggerFields
        mode={mode}
        priceText={priceText}
        onPriceText={setPriceText}
        condition={condition}
        onChoose={setChooser}
        conditionTitle="Trigger"
        pricePlaceholder="Enter price"
      />

      <Text className="text-sm text-muted-foreground">
        If no trigger is set, an alert will be sent if a fixed price shows up for a runner with the
        selected bookmakers.
      </Text>

      <Button onPress={submit} disabled={add.isPending} testID="add-sports-price-watch">
        Add to Price Watchlist
      </Button>

      {pickerOpen ? (
        <BookmakerPickerSheet
          title="Add to Watchlist"
          borderRadius={20}
          bookmakers={offered.data}
          replacement={
            offered.isError && !offered.data ? (
              <ReadFailure
                message={BOOKMAKERS_FAILED_MESSAGE}
                onRetry={() => void offered.refetch()}
                retrying={offered.isFetching}
              />
            ) : undefined
          }
          onApply={(columns) => {
            setChosen(columns);
            setPickerOpen(false);
          }}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}

      {chooser !== null ? (
        <TriggerChoiceSheet
          chooser={chooser}
          mode={mode}
          condition={condition}
          onModeChange={changeMode}
          onConditionChange={setCondition}
          onClose={() => setChooser(null)}
        />
      ) : null}
    </View>
  );
}
