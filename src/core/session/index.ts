export { AuthHandler } from "./AuthHandler";
export { startSignInRestore } from "./signInRestore";
export {
  DEFAULT_USER,
  type NotificationPreference,
  type NotificationSwitches,
  type SportNotificationChoice,
  type UserMedia,
  type UserRecord,
} from "./userRecord";
export { hasSession, useHasSession, useSessionState, type SessionState } from "./sessionRestore";
export { registerUserScopedReset, resetUserScopedState } from "./userScope";
export { useUserStore } from "./userStore";
