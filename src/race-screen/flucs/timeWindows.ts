export type TimeWindow = { label: string; value: number | null };

/** The charts' time windows, shortest first after "All". */
export const TIME_WINDOWS: readonly TimeWindow[] = [
  { label: "All", value: null },
  { label: "30 sec", value: 30000 },
  { label: "1 min", value: 60000 },
  { label: "3 min", value: 180000 },
  { label: "5 min", value: 300000 },
  { label: "10 min", value: 600000 },
  { label: "15 min", value: 900000 },
  { label: "30 min", value: 1800000 },
  { label: "1 hour", value: 3600000 },
  { label: "3 hours", value: 10800000 },
  { label: "6 hours", value: 21600000 },
  { label: "12 hours", value: 43200000 },
  { label: "24 hours", value: 86400000 },
];

/** The time button's text for the window in force. */
export function timeWindowLabel(value: number | null): string {
  return TIME_WINDOWS.find((window) => window.value === value)?.label ?? "All";
}
