import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";

import type { LayoutColumn, PriceTriggerType } from "@/core/racing";
import { showToast } from "@/core/toast";
import { Button } from "@/ui/Button";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import {
  BookmakerPickerSheet,
  BookmakerTagField,
  TriggerChoiceSheet,
  TriggerFields,
  type TriggerChooser,
} from "./PriceWatchFields";
import { triggerPriceOf, type PriceMode } from "./priceWatchRules";
import { useWatchBookmakers } from "./watchBookmakers";

const BOOKMAKERS_FAILED_MESSAGE = "The bookmakers could not be loaded.";

/** Each sheet's own texts. */
export type PriceWatchWording = {
  bookmakersTitle: string;
  tagPlaceholder: string;
  conditionTitle: string;
  pricePlaceholder: string;
  note: string;
  pickerTitle: string;
  invalidPriceMessage: string;
};

/** What the person chose: the request of either sheet is built from it. */
type PriceWatchChoice = {
  chosen: LayoutColumn[];
  triggerPrice: number | null;
  condition: PriceTriggerType;
};

type PriceWatchFormProps<Request> = {
  wording: PriceWatchWording;
  initialCondition: PriceTriggerType;
  pickerBorderRadius?: number;
  submitTestID?: string;
  /** Where the failure toast stands. */
  failurePosition: "top" | "bottom";
  /** The request for the choice; null when no watch can be made of it. */
  requestOf: (choice: PriceWatchChoice) => Request | null;
  send: (request: Request) => Promise<unknown>;
  /** After the server took the watch: the sheet's marks and its closing. */
  onAdded: () => void;
};

/** Bookmakers, trigger price and condition of a price watch, and its one send. */
export function PriceWatchForm<Request>({
  wording,
  initialCondition,
  pickerBorderRadius,
  submitTestID,
  failurePosition,
  requestOf,
  send,
  onAdded,
}: PriceWatchFormProps<Request>) {
  const offered = readStateOf(useWatchBookmakers());
  const [chosen, setChosen] = useState<LayoutColumn[]>([]);
  const [mode, setMode] = useState<PriceMode>("any");
  const [priceText, setPriceText] = useState("");
  const [condition, setCondition] = useState<PriceTriggerType>(initialCondition);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chooser, setChooser] = useState<TriggerChooser | null>(null);

  const fail = () =>
    showToast({ type: "error", text1: "Something went wrong", position: failurePosition });

  // A watch is created once: no automatic resend, and no second tap while it is on its way
  // (the pending state reaches the button a moment after the tap, so a ref holds the gate).
  const sending = useRef(false);
  const add = useMutation({
    mutationFn: send,
    retry: 0,
    onSuccess: () => {
      showToast({ type: "success", text1: "Added to watchlist", position: "bottom" });
      onAdded();
    },
    onError: fail,
    onSettled: () => {
      sending.current = false;
    },
  });

  const submit = () => {
    if (sending.current) return;
    const triggerPrice = triggerPriceOf(mode, priceText);
    if (mode === "custom" && !(triggerPrice !== null && triggerPrice > 0)) {
      showToast({ type: "error", text1: wording.invalidPriceMessage, position: "top" });
      return;
    }
    const request = requestOf({ chosen, triggerPrice, condition });
    if (request === null) {
      fail();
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
    <>
      <Text className="font-semibold text-foreground">{wording.bookmakersTitle}</Text>
      <BookmakerTagField
        chosen={chosen}
        placeholder={wording.tagPlaceholder}
        onRemove={(column) => setChosen((held) => held.filter((at) => at.id !== column.id))}
        onOpen={() => setPickerOpen(true)}
      />

      <TriggerFields
        mode={mode}
        priceText={priceText}
        onPriceText={setPriceText}
        condition={condition}
        onChoose={setChooser}
        conditionTitle={wording.conditionTitle}
        pricePlaceholder={wording.pricePlaceholder}
      />

      <Text className="text-sm text-muted-foreground">{wording.note}</Text>

      <Button onPress={submit} disabled={add.isPending} testID={submitTestID}>
        Add to Price Watchlist
      </Button>

      {pickerOpen ? (
        <BookmakerPickerSheet
          title={wording.pickerTitle}
          borderRadius={pickerBorderRadius}
          bookmakers={readData(offered)}
          replacement={
            offered.status === "failed" ? (
              <ReadFailure message={BOOKMAKERS_FAILED_MESSAGE} read={offered} />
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
    </>
  );
}
