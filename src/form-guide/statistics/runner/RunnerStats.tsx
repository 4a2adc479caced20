import { useState } from "react";
import { View } from "react-native";

import { RunnerCareerStats } from "./RunnerCareerStats";
import { StatisticsChips } from "../StatisticsChips";
import { NoPerson } from "../NoPerson";
import { useStatisticsRoute } from "../statisticsRoute";
import { RunnerProfile } from "./RunnerProfile";

const CHOICES = ["profile", "stats"] as const;
type RunnerChoice = (typeof CHOICES)[number];

/** The "Runner Stats" tab: the horse's profile or its career statistics. */
export function RunnerStats() {
  const [choice, setChoice] = useState<RunnerChoice>("profile");
  const { animalId } = useStatisticsRoute();
  return (
    <View className="flex-1">
      <StatisticsChips choices={CHOICES} value={choice} onChange={setChoice} />
      {animalId === undefined ? (
        <NoPerson text="No horse is named for this runner." />
      ) : choice === "profile" ? (
        <RunnerProfile />
      ) : (
        <RunnerCareerStats />
      )}
    </View>
  );
}
