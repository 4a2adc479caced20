import type { ToggleOption } from "@/ui/choice";

// The values are what the back end stores, mixed forms included.

export const RACING_WAGERS: readonly ToggleOption[] = [
  { title: "Horse Racing", value: "horse_racing" },
  { title: "Greyhound Racing", value: "grayhound_racing" },
  { title: "Harness Racing", value: "harness_racing" },
];

export const SPORT_WAGERS: readonly ToggleOption[] = [
  { title: "American Football", value: "american_football" },
  { title: "Australian Rules", value: "australian_rules" },
  ...[
    "Basketball - US",
    "Basketball - Aus/Other",
    "Baseball",
    "Boxing",
    "Cricket",
    "Ice Hockey - US",
    "Ice Hockey - Other",
    "Golf",
    "Mixed Martial Arts",
    "Rugby League",
    "Rugby Union",
    "Soccer",
    "Tennis",
    "Other",
  ].map((title) => ({ title, value: title })),
];
