export { CountdownTimer, type CountdownTimerProps } from "./CountdownTimer";
export {
  countdownDisplay,
  readStartTime,
  resultBadges,
  timeLeftText,
  type CountdownDisplay,
  type ResultBadge,
} from "./countdownRules";
