import { Feather } from "@expo/vector-icons";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { DEFAULT_LAYOUT_NAME, getAvailableLayouts } from "@/racing-home/services";
import type { LayoutColumn, PriceTriggerType } from "@/racing-home/types";
import { Button } from "@/ui/Button";
import { SelectOptions } from "@/ui/choice";
import { Input } from "@/ui/Input";
import { ReadFailure } from "@/ui/ReadFailure";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";
import {
  columnTitle,
  CONDITION_OPTIONS,
  conditionLabel,
  isPriceText,
  PRICE_MODE_OPTIONS,
  SelectBookmakers,
  triggerPriceOf,
  watchableColumns,
  type PriceMode,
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

type Chooser = "price" | "condition" | null;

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
  const palette = useColors();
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
  const [chooser, setChooser] = useState<Chooser>(null);
  const [pendingMode, setPendingMode] = useState<PriceMode>("any");
  const [pendingCondition, setPendingCondition] = useState<PriceTriggerType>("gt_lt");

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

  const applyChooser = () => {
    if (chooser === "price") {
      setMode(pendingMode);
      if (pendingMode === "any") setPriceText("");
    } else if (chooser === "condition") {
      setCondition(pendingCondition);
    }
  };

  return (
    <View className="gap-3 p-4">
      <View className="flex-row flex-wrap gap-2">
        <Text className="font-semibold">{team ? "Team:" : "Event:"}</Text>
        <Text className="flex-1">{(team ? team.name : item?.name) ?? ""}</Text>
      </View>

      <Text className="font-semibold">Bookmakers:</Text>
      {/* The tags' crosses are buttons of their own, so the field's opener sits beside them. */}
      <View className="max-h-28 min-h-10 rounded-lg border border-border">
        <ScrollView nestedScrollEnabled contentContainerClassName="flex-row flex-wrap gap-2 p-2">
          {chosen.map((column) => (
            <View
              key={column.id}
              className="flex-row items-center gap-1 rounded-full bg-secondary px-2 py-1"
            >
              <Text className="text-sm">{columnTitle(column)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${columnTitle(column)}`}
                hitSlop={6}
                onPress={() => setChosen((held) => held.filter((at) => at.id !== column.id))}
              >
                <Text>×</Text>
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select bookmakers"
            onPress={() => setPickerOpen(true)}
            className="min-h-7 min-w-20 flex-1 flex-row items-center justify-between"
          >
            <Text className="text-muted-foreground">
              {chosen.length === 0 ? "Select bookmakers..." : ""}
            </Text>
            <Feather name="chevron-down" size={18} color={palette.mutedForeground} />
          </Pressable>
        </ScrollView>
      </View>

      <Text className="font-semibold">Trigger price</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Trigger price"
        onPress={() => {
          setPendingMode(mode);
          setChooser("price");
        }}
        className="h-10 justify-center rounded-lg border border-border px-3"
      >
        <Text>{mode === "any" ? "Any" : "Custom price"}</Text>
      </Pressable>
      {mode === "custom" ? (
        <Input
          placeholder="Enter price"
          keyboardType="decimal-pad"
          value={priceText}
          onChangeText={(text) => {
            if (isPriceText(text)) setPriceText(text);
          }}
        />
      ) : null}

      <Text className="font-semibold">Trigger</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Trigger"
        onPress={() => {
          setPendingCondition(condition);
          setChooser("condition");
        }}
        className="h-10 justify-center rounded-lg border border-border px-3"
      >
        <Text>{conditionLabel(condition)}</Text>
      </Pressable>

      <Text className="text-sm text-muted-foreground">
        If no trigger is set, an alert will be sent if a fixed price shows up for a runner with the
        selected bookmakers.
      </Text>

      <Button onPress={submit} disabled={add.isPending} testID="add-sports-price-watch">
        Add to Price Watchlist
      </Button>

      {pickerOpen ? (
        <BottomSheet
          isOpen
          onClose={() => setPickerOpen(false)}
          heightInPercent={80}
          borderRadius={20}
          showSheetHeader
          SheetHeaderProps={{ title: "Add to Watchlist" }}
        >
          {offered.isError && !offered.data ? (
            <ReadFailure
              message={BOOKMAKERS_FAILED_MESSAGE}
              onRetry={() => void offered.refetch()}
              retrying={offered.isFetching}
            />
          ) : (
            <SelectBookmakers
              bookmakers={offered.data}
              onApply={(columns) => {
                setChosen(columns);
                setPickerOpen(false);
              }}
            />
          )}
        </BottomSheet>
      ) : null}

      {chooser !== null ? (
        <BottomSheet
          isOpen
          onClose={() => setChooser(null)}
          height={240}
          onDonePress={applyChooser}
        >
          {chooser === "price" ? (
            <SelectOptions
              options={PRICE_MODE_OPTIONS}
              value={pendingMode}
              onSelect={(value) => setPendingMode(value as PriceMode)}
            />
          ) : (
            <SelectOptions
              options={CONDITION_OPTIONS}
              value={pendingCondition}
              onSelect={(value) => setPendingCondition(value as PriceTriggerType)}
            />
          )}
        </BottomSheet>
      ) : null}
    </View>
  );
}
