import { useEffect } from "react";
import { View } from "react-native";

import { useFuturesRaceWatchStore } from "@/watchlists/raceWatchStore";

import { getUsersAlertList } from "../services";
import type { RaceListEntry } from "../types";
import { RaceItemList } from "./RaceItemList";
import { RaceListHeader } from "./RaceListHeader";

/** The Futures tab loads the alert marks once, when its list is first created. */
function useFutureAlertMarks() {
  const setAlertItem = useFuturesRaceWatchStore((state) => state.setAlertItem);
  useEffect(() => {
    let current = true;
    void getUsersAlertList().then((entries) => {
      if (!current || entries === undefined) return;
      setAlertItem(
        entries.map((entry) => entry.Race).filter((race): race is RaceListEntry => !!race),
      );
    });
    return () => {
      current = false;
    };
  }, [setAlertItem]);
}

export function Racelist() {
  useFutureAlertMarks();
  return (
    <View className="flex-1">
      <RaceListHeader />
      <RaceItemList />
    </View>
  );
}
