import { useEffect } from "react";
import { View } from "react-native";

import { useUserStore } from "@/core/session";
import { useRaceWatchStore } from "@/watchlists/raceWatchStore";

import { getUsersAlertList } from "../services";
import type { RaceListEntry } from "../types";
import { RaceItemList } from "./RaceItemList";
import { RaceListHeader } from "./RaceListHeader";

/** The user's alerts mark the rows; they load for each signed-in user record. */
function useHomeAlertMarks() {
  const user = useUserStore((state) => state.user);
  const setAlertItem = useRaceWatchStore((state) => state.setAlertItem);
  useEffect(() => {
    if (user === null) return;
    let current = true;
    void getUsersAlertList().then((entries) => {
      // An older answer must not overwrite the marks of the user who followed.
      if (!current || entries === undefined) return;
      setAlertItem(
        entries.map((entry) => entry.Race).filter((race): race is RaceListEntry => !!race),
      );
    });
    return () => {
      current = false;
    };
  }, [user, setAlertItem]);
}

export function Racelist() {
  useHomeAlertMarks();
  return (
    <View className="flex-1">
      <RaceListHeader />
      <RaceItemList />
    </View>
  );
}
