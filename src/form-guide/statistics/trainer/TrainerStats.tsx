import { useState } from "react";
import { View } from "react-native";

import { NoPerson } from "../NoPerson";
import { PersonForm } from "../PersonForm";
import { PersonLists } from "../PersonLists";
import { StatisticsChips } from "../StatisticsChips";
import { useStatisticsRoute } from "../statisticsRoute";
import { Horses } from "./Horses";
import { TrainerProfile } from "./TrainerProfile";

const CHOICES = ["profile", "form", "tracks", "jockeys", "horses"] as const;
type TrainerChoice = (typeof CHOICES)[number];

const TITLES = { form: "Form", tracks: "Tracks", jockeys: "Jockeys" } as const;

function TrainerForm() {
  return <PersonForm person="trainer" />;
}

function TrainerTracks() {
  return <PersonLists kind="trainerTracks" />;
}

export function Jockeys() {
  return <PersonLists kind="trainerJockeys" />;
}

const PAGES: Record<TrainerChoice, () => React.JSX.Element> = {
  profile: TrainerProfile,
  form: TrainerForm,
  tracks: TrainerTracks,
  jockeys: Jockeys,
  horses: Horses,
};

/** The "Trainer Stats" tab: profile, form, tracks, jockeys and horses of the runner's trainer. */
export function TrainerStats() {
  const [choice, setChoice] = useState<TrainerChoice>("profile");
  const { trainerId } = useStatisticsRoute();
  const Page = PAGES[choice];
  return (
    <View className="flex-1" testID="TrainerStats">
      <StatisticsChips
        choices={CHOICES}
        titles={TITLES}
        value={choice}
        onChange={setChoice}
        scrollable
      />
      {trainerId === undefined ? (
        <NoPerson text="No trainer is named for this runner." />
      ) : (
        <Page />
      )}
    </View>
  );
}
