import type { PushService } from "./push.types";

// The web build has no push service.
export const setupPush: PushService["setupPush"] = () => () => {};
export const bindPushUser: PushService["bindPushUser"] = () => {};
export const unbindPushUser: PushService["unbindPushUser"] = () => {};
