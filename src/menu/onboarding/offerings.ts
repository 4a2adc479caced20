import type { ComponentProps } from "react";
import type MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";

import type { ToggleOption } from "@/ui/choice";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/** One offering group with its options; values are sent exactly as written, odd forms included. */
export type OfferingGroup = {
  title: string;
  value: string;
  icon: IconName;
  options: readonly ToggleOption[];
};

const SPORT_OPTIONS: readonly ToggleOption[] = [
  { title: "Tips", value: "tips" },
  { title: "News", value: "news" },
  { title: "Fixtures & Results", value: "fixtures_&_resultss" },
];

const sport = (title: string, value: string, icon: IconName): OfferingGroup => ({
  title,
  value,
  icon,
  options: SPORT_OPTIONS,
});

export const OFFERING_GROUPS: readonly OfferingGroup[] = [
  {
    title: "Racing",
    value: "racing",
    icon: "horse-variant",
    options: [
      { title: "Tips", value: "tips" },
      { title: "News", value: "news" },
    ],
  },
  {
    title: "BlackBook",
    value: "blackbook",
    icon: "book-open-variant",
    options: [
      { title: "Racing BlackBook", value: "racing_blackBook" },
      { title: "Sports Keldra", value: "sports_keldra" },
    ],
  },
  {
    title: "Tipping Comps",
    value: "tipping_comps",
    icon: "trophy-outline",
    options: [
      { title: "Enter Tips", value: "enter_tips" },
      { title: "Current Ladder", value: "current_ladder" },
      { title: "End of Tournament", value: "end_of_tournament" },
    ],
  },
  {
    title: "Ferrow - Newsletters",
    value: "Ferrow - Newsletters",
    icon: "newspaper-variant-outline",
    options: [
      { title: "Wednesday Racing Tips", value: "wednesday_racing_tips" },
      { title: "Weekly Tips + Previews", value: "weekly_tips_+_Previews" },
    ],
  },
  sport("American Football", "american_football", "football"),
  sport("Australian Rules", "australian_rules", "football-australian"),
  sport("Baseball", "baseball", "baseball"),
  sport("Basketball", "basketball", "basketball"),
  sport("Cricket", "cricket", "cricket"),
  sport("Golf", "golf", "golf"),
  sport("Ice Hockey", "ice_hockey", "hockey-sticks"),
  sport("Mixed Martial Arts", "mixed_martial_arts", "boxing-glove"),
  sport("Rugby Leauge", "rugby_leauge", "rugby"),
  sport("Rugby Union", "rugby_union", "rugby"),
  sport("Soccer", "soccer", "soccer"),
  sport("Tennis", "tennis", "tennis"),
];

/** The ticked groups in the order they were ticked, each with its chosen options in order. */
export type OfferingChoice = readonly { group: string; options: readonly string[] }[];

/** Ticking adds the group at the end with nothing chosen; unticking drops it and its choices. */
export function toggleOfferingGroup(choice: OfferingChoice, group: string): OfferingChoice {
  return choice.some((entry) => entry.group === group)
    ? choice.filter((entry) => entry.group !== group)
    : [...choice, { group, options: [] }];
}

/** The group's chosen options become `options`; the group keeps its place. */
export function setOfferingOptions(
  choice: OfferingChoice,
  group: string,
  options: readonly string[],
): OfferingChoice {
  return choice.map((entry) => (entry.group === group ? { group, options } : entry));
}

/** One text per chosen option: the group's value, "_" and the option's value. */
export function offeringTexts(choice: OfferingChoice): string[] {
  return choice.flatMap(({ group, options }) => options.map((option) => `${group}_${option}`));
}
