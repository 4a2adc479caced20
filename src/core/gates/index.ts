export { useIsSignedIn } from "./useIsSignedIn";
export { useTabGate } from "./useTabGate";
export { SessionRestoring } from "./SessionRestoring";
export { SignedInStackGate } from "./SignedInStackGate";
export { SIGN_UP_PROMPT } from "./routes";
