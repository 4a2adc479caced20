import { useEffect } from "react";

import { useUserStore } from "@/core/session";

import { useKeldraStore } from "../keldraStore";

/** A user set or replaced while the Keldra tab is mounted starts on Upcoming. */
export function KeldraUserReset() {
  const user = useUserStore((state) => state.user);
  const resetToUpcoming = useKeldraStore((state) => state.resetToUpcoming);
  useEffect(() => {
    if (user) resetToUpcoming();
  }, [user, resetToUpcoming]);
  return null;
}
