import { WEB_PUSH_FEED } from "@/core/config";

import { useNotificationStore } from "./notificationStore";
import type { PushService } from "./push.types";
import { startWebPushFeed } from "./webPushFeed";

// The web build has no push service; where the back end offers a feed for browsers, its pushes
// arrive as a foreground push would on a phone: straight into the notification store.
export const setupPush: PushService["setupPush"] = () =>
  WEB_PUSH_FEED === ""
    ? () => {}
    : startWebPushFeed(WEB_PUSH_FEED, (payload) =>
        useNotificationStore.getState().addNotification(payload),
      );
export const bindPushUser: PushService["bindPushUser"] = () => {};
export const unbindPushUser: PushService["unbindPushUser"] = () => {};
