// Loaded ahead of the sample back end (`node --import`), so its data is worked out on the run's
// clock from the first request on.
import { startShiftedClock } from "./shiftedClock";

startShiftedClock();
