import { View } from "react-native";

import {
  addToWatchlist,
  type RaceListEntry,
  type RacingParticipant,
  type PriceTriggerType,
} from "@/core/racing";
import { Text } from "@/ui/Text";

import { raceWatchStores, type RaceWatchFamily } from "../raceWatchStore";
import { PriceWatchForm, type PriceWatchWording } from "./PriceWatchForm";
import { buildPriceWatch } from "./priceWatchRules";

const RACE_WORDING: PriceWatchWording = {
  bookmakersTitle: "Bookmakers",
  tagPlaceholder: "Select bookmakers…",
  conditionTitle: "Trigger condition",
  pricePlaceholder: "Enter price (e.g. 2.5)",
  note: "If no trigger is set, an alert will be sent when a fixed price appears for the selected bookmakers.",
  pickerTitle: "Select Bookmakers",
  invalidPriceMessage: "Enter a valid positive trigger price",
};
const RACE_INITIAL_CONDITION: PriceTriggerType = "lt";

export type AddtoPriceWatchlistProps = {
  item?: Pick<RaceListEntry, "raceNumber" | "track">;
  runner?: Pick<RacingParticipant, "id" | "runnerNumber" | "barrierNumber" | "animal">;
  /** The race id as decimal text. */
  raceId: string;
  onClose?: () => void;
};

function RacePriceWatchForm({
  family,
  item,
  runner,
  raceId,
  onClose,
}: AddtoPriceWatchlistProps & { family: RaceWatchFamily }) {
  const store = raceWatchStores[family];
  const setRaceSavedState = store((state) => state.setRaceSavedState);
  const setRunnerSavedState = store((state) => state.setRunnerSavedState);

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

      <PriceWatchForm
        wording={RACE_WORDING}
        initialCondition={RACE_INITIAL_CONDITION}
        failurePosition="top"
        requestOf={(choice) => buildPriceWatch({ raceId, runner, ...choice })}
        send={addToWatchlist}
        onAdded={() => {
          if (runner) setRunnerSavedState(raceId, runner.id, true);
          else setRaceSavedState(raceId, true);
          onClose?.();
        }}
      />
    </View>
  );
}

/** The home star's price-watch form. */
export function AddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <RacePriceWatchForm family="home" {...props} />;
}

/** The futures star's price-watch form. */
export function FuturesAddtoPriceWatchlist(props: AddtoPriceWatchlistProps) {
  return <RacePriceWatchForm family="futures" {...props} />;
}
