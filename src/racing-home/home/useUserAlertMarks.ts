import { useEffect } from "react";

import { useUserStore } from "@/core/session";
import type { RaceWatchStore } from "@/watchlists/raceWatchStore";

import { getUsersAlertList, type RaceListEntry } from "@/core/racing";

/** The signed-in user's alerts mark the rows; they load again for each user record. */
export function useUserAlertMarks(store: RaceWatchStore) {
  const user = useUserStore((state) => state.user);
  const setAlertItem = store((state) => state.setAlertItem);
  useEffect(() => {
    // The alert list is the user's own: nobody signed in, nothing to ask for.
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
