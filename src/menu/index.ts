export * from "./profile";
export * from "./onboarding";
export * from "./profile-choosers";
