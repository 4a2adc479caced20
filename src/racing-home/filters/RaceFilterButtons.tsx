import { router } from "expo-router";
import { useState, type ComponentType, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { SIGN_UP_PROMPT, useIsSignedIn } from "@/core/gates";
import { NotificationSvg, SliderSvg } from "@/icons";

import { FilterButtonSheets } from "./FilterButtonSheets";
import { useSavedFilterApplied, type RaceFilterFamily } from "./savedFilterQuery";

export type RaceAlertListProps = { onSetAlertPress: () => void };

export type RaceFilterButtonsFamily = RaceFilterFamily & {
  /** The "Set race alert" sheet's content of this family. */
  AlertList: ComponentType<RaceAlertListProps>;
};

export type HomeFilterProps = {
  hideAlertButton?: boolean;
  from?: "racelist" | "alertlist";
};

/** The alert bell and filter button of a race-list header, with the sheets they open. */
export function RaceFilterButtons({
  family,
  hideAlertButton = false,
  from = "racelist",
}: HomeFilterProps & { family: RaceFilterButtonsFamily }) {
  const signedIn = useIsSignedIn();
  useSavedFilterApplied(family);
  const [alertOpen, setAlertOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const insideAlertSheet = from === "alertlist";

  const openAlert = () => {
    if (!signedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    setAlertOpen(true);
  };
  const openFilter = () => {
    if (!signedIn) {
      router.push(SIGN_UP_PROMPT);
      return;
    }
    setAlertOpen(false);
    setFilterOpen(true);
  };
  const closeAlert = () => setAlertOpen(false);
  const closeFilter = () => setFilterOpen(false);
  const backToAlert = () => {
    setFilterOpen(false);
    // Without its own alert sheet, the one beneath is still open.
    if (!hideAlertButton) setAlertOpen(true);
  };

  return (
    <View className="flex-row items-center gap-2">
      {hideAlertButton ? null : (
        <SquareButton label="Set race alert" onPress={openAlert}>
          <NotificationSvg width={24} height={24} />
        </SquareButton>
      )}
      <SquareButton label="Filters" onPress={openFilter}>
        <SliderSvg />
      </SquareButton>
      <FilterButtonSheets
        AlertList={hideAlertButton ? undefined : family.AlertList}
        alertOpen={alertOpen}
        filterOpen={filterOpen}
        insideAlertSheet={insideAlertSheet}
        onCloseAlert={closeAlert}
        onCloseFilter={closeFilter}
        onBackToAlert={backToAlert}
      />
    </View>
  );
}

function SquareButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      className="h-12 w-12 items-center justify-center rounded-md bg-gray-100"
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
