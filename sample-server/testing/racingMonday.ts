import { resetRacingSampleData } from "../data/racing";

// A Monday afternoon in Sydney: the early races have run, the later ones are open.
export const MONDAY_NOW = new Date("2027-03-15T15:00:00+11:00").getTime();
export const MONDAY = "2027-03-15";
/** That Monday and the two days the race lists serve after it. */
export const MONDAY_DAYS = ["2027-03-15", "2027-03-16", "2027-03-17"];

/** Runs each test of the file on that Monday's clock, with the racing sample data fresh after it. */
export function onSampleMonday() {
  beforeEach(() => {
    jest.useFakeTimers({ now: MONDAY_NOW, advanceTimers: true });
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetRacingSampleData();
  });
}
