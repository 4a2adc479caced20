import { useMutation } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { showToast } from "@/core/toast";
import { addToWatchlist, DEFAULT_LAYOUT_NAME, getAvailableLayouts } from "@/racing-home/services";
import type {
  LayoutColumn,
  PriceTriggerType,
  RaceListEntry,
  RacingParticipant,
} from "@/racing-home/types";
import { Button } from "@/ui/Button";
import { SelectOptions } from "@/ui/choice";
import { Input } from "@/ui/Input";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { raceWatchStores, type RaceWatchFamily } from "../raceWatchStore";
import {
  buildPriceWatch,
  columnTitle,
  CONDITION_OPTIONS,
  conditionLabel,
  isPriceText,
  PRICE_MODE_OPTIONS,
  triggerPriceOf,
  watchableColumns,
  type PriceMode,
} from "./priceWatchRules";
import { SelectBookmakers } from "./SelectBookmakers";

export type AddtoPriceWatchlistProps = {
  item?: Pick<RaceListEntry, "raceNumber" | "track">;
  runner?: Pick<RacingParticipant, "id" | "runnerNumber" | "barrierNumber" | "animal">;
  /** The race id as decimal text. */
  raceId: string;
  onClose?: () => void;
};

type Chooser = "price" | "condition" | null;

function PriceWatchForm({
  family,
  item,
  runner,
  raceId,
  onClose,
}: AddtoPriceWatchlistProps & { family: RaceWatchFamily }) {
  const store = raceWatchStores[family];
  const setRaceSavedState = store((state) => state.setRaceSavedState);
  const setRunnerSavedState = store((state) => state.setRunnerSavedState);

  const [offered, setOffered] = useState<LayoutColumn[]>([]);
  const [chosen, setChosen] = useState<LayoutColumn[]>([]);
  const [mode, setMode] = useState<PriceMode>("any");
  const [priceText, setPriceText] = useState("");
  const [condition, setCondition] = useState<PriceTriggerType>("lt");
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chooser, setChooser] = useState<Chooser>(null);
  const [pendingMode, setPendingMode] = useState<PriceMode>("any");
  const [pendingCondition, setPendingCondition] = useState<PriceTriggerType>("lt");

  useEffect(() => {
    let live = true;
    getAvailableLayouts({ static_name: DEFAULT_LAYOUT_NAME })
      .then((answer) => {
        if (live) setOffered(watchableColumns(answer.layouts));
      })
      // The form still sends a watch without bookmakers.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A watch is created once: no automatic resend, and no second tap while it is on its way
  // (the pending state reaches the button a moment after the tap, so a ref holds the gate).
  const sending = useRef(false);
  const add = useMutation({
    mutationFn: addToWatchlist,
    retry: 0,
    onSettled: () => {
      sending.current = false;
    },
  });

  const submit = () => {
    if (sending.current) return;
    const triggerPrice = triggerPriceOf(mode, priceText);
    if (mode === "custom" && !(triggerPrice !== null && triggerPrice > 0)) {
      showToast({ type: "error", text1: "Enter a valid positive trigger price", position: "top" });
      return;
    }
    const request = buildPriceWatch({ raceId, runner, triggerPrice, condition, chosen });
    sending.current = true;
    add.mutate(request, {
      onSuccess: () => {
        if (runner) setRunnerSavedState(raceId, runner.id, true);
        else setRaceSavedState(raceId, true);
        showToast({ type: "success", text1: "Added to watchlist", position: "bottom" });
        onClose?.();
      },
      onError: () => showToast({ type: "error", text1: "Something went wrong", position: "top" }),
    });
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
    <View className="flex-1 gap-3 p-4">
      <View className="flex-row gap-2">
        {runner ? (
          <>
            <Text className="font-semibold text-foreground">Runner:</Text>
            <Text className="text-foreground">
              {`${runner.runnerNumber ?? ""} ${runner.animal?.name ?? ""} (${runner.barrierNumber ?? ""})`}
            </Text>
          </>
        ) : (
          <>
            <Text className="font-semibold text-foreground">Track:</Text>
            <Text className="text-foreground">
              {`R${item?.raceNumber ?? ""} ${item?.track?.name ?? ""}`}
            </Text>
          </>
        )}
      </View>

      <Text className="font-semibold text-foreground">Bookmakers</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select bookmakers"
        onPress={() => setPickerOpen(true)}
        className="min-h-10 flex-row flex-wrap items-center gap-2 rounded-lg border border-border p-2"
      >
        {chosen.length === 0 ? (
          <Text className="text-muted-foreground">Select bookmakers…</Text>
        ) : (
          chosen.map((column) => (
            <View
              key={column.id}
              className="flex-row items-center gap-1 rounded-full bg-muted px-2 py-1"
            >
              <Text className="text-sm text-foreground">{columnTitle(column)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${columnTitle(column)}`}
                hitSlop={6}
                onPress={() => setChosen((held) => held.filter((at) => at.id !== column.id))}
              >
                <Text className="text-foreground">×</Text>
              </Pressable>
            </View>
          ))
        )}
      </Pressable>

      <Text className="font-semibold text-foreground">Trigger price</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Trigger price"
        onPress={() => {
          setPendingMode(mode);
          setChooser("price");
        }}
        className="h-10 justify-center rounded-lg border border-border px-3"
      >
        <Text className="text-foreground">{mode === "any" ? "Any" : "Custom price"}</Text>
      </Pressable>
      {mode === "custom" ? (
        <Input
          placeholder="Enter price (e.g. 2.5)"
          keyboardType="decimal-pad"
          value={priceText}
          onChangeText={(text) => {
            if (isPriceText(text)) setPriceText(text);
          }}
        />
      ) : null}

      <Text className="font-semibold text-foreground">Trigger condition</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Trigger condition"
        onPress={() => {
          setPendingCondition(condition);
          setChooser("condition");
        }}
        className="h-10 justify-center rounded-lg border border-border px-3"
      >
        <Text className="text-foreground">{conditionLabel(condition)}</Text>
      </Pressable>

      <Text className="text-sm text-muted-foreground">
        If no trigger is set, an alert will be sent when a fixed price appears for the selected
        bookmakers.
      </Text>

      <Button onPress={submit} disabled={add.isPending}>
        Add to Price Watchlist
      </Button>

      {pickerOpen ? (
        <BottomSheet
          isOpen
          onClose={() => setPickerOpen(false)}
          heightInPercent={80}
          showSheetHeader
          SheetHeaderProps={{ title: "Select Bookmakers" }}
        >
          <SelectBookmakers
            bookmakers={offered}
            onApply={(columns) => {
              setChosen(columns);
              setPickerOpen(false);
            }}
          />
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
          ) : null}
          {chooser === "condition" ? (
            <SelectOptions
              options={CONDITION_OPTIONS}
              value={pendingCondition}
              onSelect={(value) => setPendingCondition(value as PriceTriggerType)}
            />
          ) : null}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/** The home star's price-watch form. */
export function AddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <PriceWatchForm family="home" {...props} />;
}

/** The futures star's price-watch form. */
export function FuturesAddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <PriceWatchForm family="futures" {...props} />;
}
