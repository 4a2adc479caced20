import { useMutation } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { showToast } from "@/core/toast";
import {
  addToWatchlist,
  DEFAULT_LAYOUT_NAME,
  getAvailableLayouts,
  type LayoutColumn,
  type PriceTriggerType,
  type RaceListEntry,
  type RacingParticipant,
} from "@/core/racing";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { raceWatchStores, type RaceWatchFamily } from "../raceWatchStore";
import {
  BookmakerPickerSheet,
  BookmakerTagField,
  TriggerChoiceSheet,
  TriggerFields,
  type TriggerChooser,
} from "./PriceWatchFields";
import {
  buildPriceWatch,
  triggerPriceOf,
  watchableColumns,
  type PriceMode,
} from "./priceWatchRules";

export type AddtoPriceWatchlistProps = {
  item?: Pick<RaceListEntry, "raceNumber" | "track">;
  runner?: Pick<RacingParticipant, "id" | "runnerNumber" | "barrierNumber" | "animal">;
  /** The race id as decimal text. */
  raceId: string;
  onClose?: () => void;
};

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
  const [chooser, setChooser] = useState<TriggerChooser | null>(null);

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

  const changeMode = (next: PriceMode) => {
    setMode(next);
    if (next === "any") setPriceText("");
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
      <BookmakerTagField
        chosen={chosen}
        placeholder="Select bookmakers…"
        onRemove={(column) => setChosen((held) => held.filter((at) => at.id !== column.id))}
        onOpen={() => setPickerOpen(true)}
      />

      <TriggerFields
        mode={mode}
        priceText={priceText}
        onPriceText={setPriceText}
        condition={condition}
        onChoose={setChooser}
        conditionTitle="Trigger condition"
        pricePlaceholder="Enter price (e.g. 2.5)"
      />

      <Text className="text-sm text-muted-foreground">
        If no trigger is set, an alert will be sent when a fixed price appears for the selected
        bookmakers.
      </Text>

      <Button onPress={submit} disabled={add.isPending}>
        Add to Price Watchlist
      </Button>

      {pickerOpen ? (
        <BookmakerPickerSheet
          title="Select Bookmakers"
          bookmakers={offered}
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

/** The home star's price-watch form. */
export function AddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <PriceWatchForm family="home" {...props} />;
}

/** The futures star's price-watch form. */
export function FuturesAddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <PriceWatchForm family="futures" {...props} />;
}
