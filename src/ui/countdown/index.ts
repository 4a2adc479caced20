export { CountdownTimer } from "./CountdownTimer";
