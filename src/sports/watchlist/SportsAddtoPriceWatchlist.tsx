import { View } from "react-native";

import type { PriceTriggerType } from "@/core/racing";
import { Text } from "@/ui/Text";
import { PriceWatchForm, type PriceWatchWording } from "@/watchlists";

import { addToWatchlist } from "../services";
import { useSportsWatchlistStore } from "../stores/sportsWatchlistStore";
import type { SportMatch, SportTeam } from "../types";
import { buildSportsPriceWatch, matchIdOf } from "./priceWatchRequest";

const INVALID_TRIGGER_PRICE_MESSAGE = "Please enter a valid positive trigger price";

const SPORTS_WORDING: PriceWatchWording = {
  bookmakersTitle: "Bookmakers:",
  tagPlaceholder: "Select bookmakers...",
  conditionTitle: "Trigger",
  pricePlaceholder: "Enter price",
  note: "If no trigger is set, an alert will be sent if a fixed price shows up for a runner with the selected bookmakers.",
  pickerTitle: "Add to Watchlist",
  invalidPriceMessage: INVALID_TRIGGER_PRICE_MESSAGE,
};
const SPORTS_INITIAL_CONDITION: PriceTriggerType = "gt_lt";

export type SportsAddtoPriceWatchlistProps = {
  item?: SportMatch;
  team?: SportTeam;
  eventId?: number | string;
  onClose?: () => void;
};

/** The sports price-watch sheet: bookmakers, trigger price and direction for a match or team. */
export function SportsAddtoPriceWatchlist({
  item,
  team,
  eventId,
  onClose,
}: SportsAddtoPriceWatchlistProps) {
  const addWatchlistId = useSportsWatchlistStore((state) => state.addWatchlistId);

  return (
    <View className="gap-3 p-4">
      <View className="flex-row flex-wrap gap-2">
        <Text className="font-semibold">{team ? "Team:" : "Event:"}</Text>
        <Text className="flex-1">{(team ? team.name : item?.name) ?? ""}</Text>
      </View>

      <PriceWatchForm
        wording={SPORTS_WORDING}
        initialCondition={SPORTS_INITIAL_CONDITION}
        pickerBorderRadius={20}
        submitTestID="add-sports-price-watch"
        failurePosition="bottom"
        requestOf={(choice) => buildSportsPriceWatch({ item, team, eventId, ...choice })}
        send={addToWatchlist}
        onAdded={() => {
          const teamId = team?.id;
          const matchId = matchIdOf(eventId ?? item?.id);
          if (team && teamId !== undefined) addWatchlistId(teamId, "team");
          else if (!team && matchId !== undefined) addWatchlistId(matchId, "event");
          onClose?.();
        }}
      />
    </View>
  );
}
