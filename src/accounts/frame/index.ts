export { AuthLink } from "./AuthLink";
export { AuthScreenFrame, type AuthScreenFrameProps } from "./AuthScreenFrame";
export { AuthSubmitButton } from "./AuthSubmitButton";
export { AuthTextField } from "./AuthTextField";
export { PersonFields } from "./PersonFields";
