import { RaceAlertListStandIn } from "./RaceAlertListStandIn";
import {
  RaceFilterButtons,
  type HomeFilterProps,
  type RaceFilterButtonsFamily,
} from "./RaceFilterButtons";
import { RaceFilterForm } from "./RaceFilterForm";
import { useFilterStore as useFuturesFilterStore } from "./futuresFilterStore";
import { useFilterStore as useHomeFilterStore } from "./homeFilterStore";

// Each race-list family writes the saved filter into its own store; only the server's is shared.
const homeFamily: RaceFilterButtonsFamily = {
  applySavedFilter: (filter) => useHomeFilterStore.getState().setFilterConfig(filter),
  AlertList: RaceAlertListStandIn,
};

const futuresFamily: RaceFilterButtonsFamily = {
  applySavedFilter: (filter) => useFuturesFilterStore.getState().setFilterConfig(filter),
  AlertList: RaceAlertListStandIn,
};

export type { HomeFilterProps };
export type AllFiltersProps = { onSuccess?: () => void };

/** The Home tab's alert bell and filter button. */
export function HomeFilter(props: HomeFilterProps) {
  return <RaceFilterButtons family={homeFamily} {...props} />;
}

/** The Home tab's "Filters" sheet body. */
export function AllFilters({ onSuccess }: AllFiltersProps) {
  return <RaceFilterForm family={homeFamily} onSuccess={onSuccess} />;
}

/** The Futures tab's alert bell and filter button. */
export function FuturesHomeFilter(props: HomeFilterProps) {
  return <RaceFilterButtons family={futuresFamily} {...props} />;
}

/** The Futures tab's "Filters" sheet body. */
export function FuturesAllFilters({ onSuccess }: AllFiltersProps) {
  return <RaceFilterForm family={futuresFamily} onSuccess={onSuccess} />;
}
