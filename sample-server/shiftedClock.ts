// One clock for a browser-test or bench run. E2E_NOW (an ISO time with its offset, such as
// 2027-01-02T23:55:00+11:00) sets the moment the sample back end, the test process and the page
// start from; time runs on from there. Without it every clock is the machine's.

/** Set by the process that worked out the shift, so the processes it starts keep the same one. */
export const CLOCK_SHIFT_VARIABLE = "E2E_CLOCK_SHIFT_MS";

// A time without its offset would be read in the machine's zone, which differs between machines.
const ISO_TIME_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** How far the run's clock is from the machine's, in ms: 0 when E2E_NOW is not set. */
export function clockShiftOf(
  env: Readonly<Record<string, string | undefined>>,
  machineNow: number,
): number {
  const handedOn = env[CLOCK_SHIFT_VARIABLE];
  if (handedOn !== undefined && handedOn !== "") {
    const shift = Number(handedOn);
    if (!Number.isFinite(shift)) throw new Error(`${CLOCK_SHIFT_VARIABLE} is not a number`);
    return shift;
  }
  const wanted = env.E2E_NOW?.trim();
  if (!wanted) return 0;
  const time = ISO_TIME_WITH_OFFSET.test(wanted) ? Date.parse(wanted) : NaN;
  if (Number.isNaN(time)) {
    throw new Error(
      `E2E_NOW must be an ISO time with its offset, such as 2027-01-02T23:55:00+11:00, not "${wanted}"`,
    );
  }
  return time - machineNow;
}

/**
 * Replaces `Date` so that `Date.now()`, `new Date()` and `Date()` read the machine's clock moved
 * by `shift` ms; dates built from a value stay as they are. It refers to nothing outside
 * itself: the harness sends this very function to the page.
 */
export function installShiftedDate(shift: number): void {
  const MachineDate = Date;
  globalThis.Date = new Proxy(MachineDate, {
    construct(target, args: unknown[], newTarget) {
      const value = args.length > 0 ? args : [MachineDate.now() + shift];
      return Reflect.construct(target, value, newTarget) as object;
    },
    apply() {
      return new MachineDate(MachineDate.now() + shift).toString();
    },
    get(target, key, receiver) {
      if (key === "now") return () => MachineDate.now() + shift;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

const started = Symbol.for("varnoc.shiftedClock");

/**
 * Moves this process's clock as E2E_NOW asks (once, however often it is called) and hands the
 * shift on to the processes it starts; answers the shift.
 */
export function startShiftedClock(): number {
  const scope = globalThis as { [started]?: number };
  const known = scope[started];
  if (known !== undefined) return known;
  const shift = clockShiftOf(process.env, Date.now());
  if (shift !== 0) {
    installShiftedDate(shift);
    process.env[CLOCK_SHIFT_VARIABLE] = String(shift);
  }
  scope[started] = shift;
  return shift;
}
