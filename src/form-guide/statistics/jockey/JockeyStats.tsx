import { useState } from "react";
import { View } from "react-native";

import { NoPerson } from "../NoPerson";
import { StatisticsChips } from "../StatisticsChips";
import { useStatisticsRoute } from "../statisticsRoute";
import { JockeyForm } from "./JockeyForm";
import { JockeyTracks, JockeyTrainers } from "./JockeyLists";
import { JockeyProfile } from "./JockeyProfile";

const CHOICES = ["profile", "form", "tracks", "trainers"] as const;
type JockeyChoice = (typeof CHOICES)[number];

const PAGES: Record<JockeyChoice, () => React.JSX.Element> = {
  profile: JockeyProfile,
  form: JockeyForm,
  tracks: JockeyTracks,
  trainers: JockeyTrainers,
};

/** The "Jockey Stats" tab: profile, form, tracks and trainers of the runner's jockey. */
export function JockeyStats() {
  const [choice, setChoice] = useState<JockeyChoice>("profile");
  const { jockeyId } = useStatisticsRoute();
  const Page = PAGES[choice];
  return (
    <View className="flex-1">
      <StatisticsChips choices={CHOICES} value={choice} onChange={setChoice} />
      {jockeyId === undefined ? <NoPerson text="No jockey is named for this runner." /> : <Page />}
    </View>
  );
}
