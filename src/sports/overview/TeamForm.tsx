import { Pressable, StyleSheet, View } from "react-native";
import { useState } from "react";

import { matchColours } from "@/core/theme/matchColours";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import type { ReadState } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { TeamLogo } from "../list/TeamLogo";
import { ResultBadge } from "../match/fixture/FixtureInfoScreen";
import type { SportTeam, TeamFormMatch } from "../types";
import { formScoreOf } from "./formRules";

/** One form entry's score from the listed team's side, and its result. */
export function MatchScore({
  match,
  team,
}: {
  match: TeamFormMatch;
  team: "localteam" | "visitorteam";
}) {
  const score = formScoreOf(match, team);
  if (!score) return null;
  return (
    <View className="flex-row items-center gap-2">
      <Text className="text-sm font-semibold">{score.text}</Text>
      {score.badge ? <ResultBadge letter={score.badge} /> : null}
    </View>
  );
}

function FormRow({ entry }: { entry: TeamFormMatch }) {
  return (
    <View testID={`form-row-${entry.id}`} style={styles.row}>
      <TeamLogo logo={entry.team?.logo} size={28} />
      <Text numberOfLines={1} className="flex-1 text-sm">
        {entry.team?.name ?? ""}
      </Text>
      <Text className="w-6 text-center text-sm">{entry.isHome ? "H" : "A"}</Text>
      <Text className="w-10 text-center text-sm">
        {entry.round !== undefined && entry.round !== null ? `R${entry.round}` : "-"}
      </Text>
      <MatchScore match={entry} team={entry.isHome ? "localteam" : "visitorteam"} />
    </View>
  );
}

export const FORM_FAILED_TEXT = "This team's form could not be loaded.";
export const NO_FORM_TEXT = "No recent matches.";

type FormProps = {
  team1Data?: TeamFormMatch[];
  team2Data?: TeamFormMatch[];
  homeTeam?: SportTeam;
  awayTeam?: SportTeam;
  /** How each team's form read stands; without one the list is drawn as given. */
  team1State?: ReadState<unknown>;
  team2State?: ReadState<unknown>;
};

/** Both teams' recent matches behind a two-segment switch, the home team's first. */
export function TeamForm({
  team1Data,
  team2Data,
  homeTeam,
  awayTeam,
  team1State,
  team2State,
}: FormProps) {
  const [side, setSide] = useState<"home" | "away">("home");
  const list = (side === "home" ? team1Data : team2Data) ?? [];
  const read = side === "home" ? team1State : team2State;
  const segment = (which: "home" | "away", name: string | undefined) => {
    const chosen = side === which;
    return (
      <Pressable
        role="tab"
        aria-selected={chosen}
        testID={`form-${which}`}
        onPress={() => setSide(which)}
        style={[styles.segment, chosen && { backgroundColor: matchColours.formChosen }]}
      >
        <Text numberOfLines={1} style={chosen ? { color: matchColours.bannerText } : undefined}>
          {name ?? ""}
        </Text>
      </Pressable>
    );
  };
  return (
    <View className="gap-2 px-4">
      <Text className="text-lg font-semibold">Form</Text>
      <View
        role="tablist"
        aria-label="Form"
        testID="form-sides"
        style={styles.switch}
        className="border border-border"
      >
        {segment("home", homeTeam?.name)}
        {segment("away", awayTeam?.name)}
      </View>
      {read?.status === "loading" ? <Loader size="small" /> : null}
      {read?.status === "failed" ? <ReadFailure message={FORM_FAILED_TEXT} read={read} /> : null}
      {(read?.status === "ready" || read?.status === "refreshing") && list.length === 0 ? (
        <Text className="text-sm text-muted-foreground">{NO_FORM_TEXT}</Text>
      ) : null}
      <View>
        {list.map((entry, index) => (
          <ItemBoundary key={entry.id} label="a form row">
            {index > 0 ? <View className="h-px bg-border" /> : null}
            <FormRow entry={entry} />
          </ItemBoundary>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: "row", borderRadius: 8, overflow: "hidden" },
  segment: { flex: 1, alignItems: "center", paddingVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8 },
});
