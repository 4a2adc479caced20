import { WEB_PUSH_FEED } from "@/core/config";
import { whenIdle } from "@/core/whenIdle";

import { useNotificationStore } from "./notificationStore";
import type { PushService } from "./push.types";
import { startWebPushFeed } from "./webPushFeed";

// The web build has no push service; where the back end offers a feed for browsers, its pushes
// arrive as a foreground push would on a phone: straight into the notification store. The feed
// (and the code that reads it) starts once the page is idle, not while the first screen draws.
export const setupPush: PushService["setupPush"] = () => {
  if (WEB_PUSH_FEED === "") return () => {};
  let stopFeed: (() => void) | undefined;
  const cancelStart = whenIdle(() => {
    stopFeed = startWebPushFeed(WEB_PUSH_FEED, (payload) =>
      useNotificationStore.getState().addNotification(payload),
    );
  });
  return () => {
    cancelStart();
    stopFeed?.();
  };
};
export const bindPushUser: PushService["bindPushUser"] = () => {};
export const unbindPushUser: PushService["unbindPushUser"] = () => {};
