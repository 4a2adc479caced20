import { lazy, Suspense } from "react";

import { Loader } from "@/ui/Loader";

const LazyNotificationContent = lazy(() =>
  import("./NotificationContent").then((module) => ({ default: module.NotificationContent })),
);

/** The notification preferences list; its content loads on first use. */
export function NotificationScreen() {
  return (
    <Suspense fallback={<Loader />}>
      <LazyNotificationContent />
    </Suspense>
  );
}
