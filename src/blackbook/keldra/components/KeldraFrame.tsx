import { useEffect } from "react";

import { useUserStore } from "@/core/session";

import { BlackBook } from "../../layouts";
import { useKeldraStore } from "../keldraStore";

/** The Keldra tab's stack; a user set or replaced while it is mounted starts on Upcoming. */
export function KeldraFrame() {
  const user = useUserStore((state) => state.user);
  const resetToUpcoming = useKeldraStore((state) => state.resetToUpcoming);
  useEffect(() => {
    if (user) resetToUpcoming();
  }, [user, resetToUpcoming]);
  return <BlackBook kind="keldra" />;
}
