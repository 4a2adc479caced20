export { AuthHandler } from "./AuthHandler";
export { startSignInRestore } from "./signInRestore";
export {
  DEFAULT_USER,
  type CreditInfo,
  type NotificationPreference,
  type NotificationSwitches,
  type SportNotificationChoice,
  type UserAddress,
  type UserMedia,
  type UserRecord,
} from "./userRecord";
export {
  hasSession,
  isSessionRestored,
  useHasSession,
  useSessionRestored,
  useSessionState,
  whenSessionRestored,
  type SessionState,
} from "./sessionRestore";
export { registerUserScopedReset, resetUserScopedState } from "./userScope";
export { USER_STORAGE_KEY, useUserStore, type UserState } from "./userStore";
