import { RaceAlertSheetBody, type RaceAlertSource } from "@/watchlists";

import { useRaceTypeOptions } from "../home/useRaceTypeOptions";
import {
  RaceFilterButtons,
  type HomeFilterProps,
  type RaceAlertListProps,
  type RaceFilterButtonsFamily,
} from "./RaceFilterButtons";
import { RaceFilterSheetBody } from "./RaceFilterSheetBody";
import { useFuturesFilterStore } from "./futuresFilterStore";
import { useHomeFilterStore } from "./homeFilterStore";
import { useSavedFilterApplied } from "./savedFilterQuery";

// Each race list's alert sheet ticks into its own watch store and sets its own list's day and
// race types; its filters button is the list's own, without a second bell.
const homeAlertSource: RaceAlertSource = {
  family: "home",
  useFilterStore: useHomeFilterStore,
  FilterButton: function HomeAlertFilterButton() {
    return <HomeFilter hideAlertButton from="alertlist" />;
  },
  useRaceTypeOptions,
};

const futuresAlertSource: RaceAlertSource = {
  family: "futures",
  useFilterStore: useFuturesFilterStore,
  FilterButton: function FuturesAlertFilterButton() {
    return <FuturesHomeFilter hideAlertButton from="alertlist" />;
  },
  useRaceTypeOptions,
};

function HomeRaceAlertList(props: RaceAlertListProps) {
  return <RaceAlertSheetBody source={homeAlertSource} {...props} />;
}

function FuturesRaceAlertList(props: RaceAlertListProps) {
  return <RaceAlertSheetBody source={futuresAlertSource} {...props} />;
}

// Each race-list family writes the saved filter into its own store; only the server's is shared.
const homeFamily: RaceFilterButtonsFamily = {
  applySavedFilter: (filter) => useHomeFilterStore.getState().setFilterConfig(filter),
  AlertList: HomeRaceAlertList,
};

const futuresFamily: RaceFilterButtonsFamily = {
  applySavedFilter: (filter) => useFuturesFilterStore.getState().setFilterConfig(filter),
  AlertList: FuturesRaceAlertList,
};

export type { HomeFilterProps };
export type AllFiltersProps = { onSuccess?: () => void };

/** The Home tab's alert bell and filter button. */
export function HomeFilter(props: HomeFilterProps) {
  return <RaceFilterButtons family={homeFamily} {...props} />;
}

/** The Home tab's "Filters" sheet body. */
export function AllFilters({ onSuccess }: AllFiltersProps) {
  useSavedFilterApplied(homeFamily);
  return <RaceFilterSheetBody onSuccess={onSuccess} />;
}

/** The Futures tab's alert bell and filter button. */
export function FuturesHomeFilter(props: HomeFilterProps) {
  return <RaceFilterButtons family={futuresFamily} {...props} />;
}

/** The Futures tab's "Filters" sheet body. */
export function FuturesAllFilters({ onSuccess }: AllFiltersProps) {
  useSavedFilterApplied(futuresFamily);
  return <RaceFilterSheetBody onSuccess={onSuccess} />;
}
