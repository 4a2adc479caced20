import { useMutation } from "@tanstack/react-query";
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { Pressable, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BASE_URL } from "@/core/config";
import { matchColours } from "@/core/theme/matchColours";
import { showToast } from "@/core/toast";
import { Loader } from "@/ui/Loader";
import { openServerLink } from "@/ui/openServerLink";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf, type ReadState } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { TeamLogo } from "../../list/TeamLogo";
import { submitTips } from "../../services";
import type { MatchRecord, SportTeam } from "../../types";
import { MATCH_DETAILS_FAILED_TEXT } from "../matchDetails";
import { teamCode } from "../matchHeaderRules";
import { tippingTimeZone, useTippingCard } from "../matchQueries";
import { hasStarted, tipPercent, tippedTeamOf, tipsPayloadOf } from "./tippingRules";

const JOIN_PATH = "/tolmar/join-competition";

/** The user's pick, tied to the answer it was made over; a new answer brings the server's pick. */
type Pick_ = { answeredAt: number; teamId: number | null };

export type TeamSelectorCardProps = {
  /** The route match's record; undefined while the held details are another match's. */
  details: MatchRecord | undefined;
  /** The read that gives `details`: its failure stands in for the card, with a retry. */
  detailsRead?: ReadState<MatchRecord>;
};

/** The tipping competition's card for the match, or the banner inviting the user to join. */
export function TeamSelectorCard({ details, detailsRead }: TeamSelectorCardProps) {
  const insets = useSafeAreaInsets();
  const [picked, setPicked] = useState<Pick_ | null>(null);
  const tipping = useTippingCard(details);

  const send = useMutation({
    mutationFn: submitTips,
    retry: 0,
    onSuccess: () => void tipping.refetch(),
    onError: () =>
      showToast({ type: "error", text1: "Your tip could not be sent", position: "bottom" }),
  });

  const footer = <View style={{ height: 100 + insets.bottom }} />;
  if (!details && detailsRead?.status === "failed") {
    return (
      <View>
        <ReadFailure className="h-40" message={MATCH_DETAILS_FAILED_TEXT} read={detailsRead} />
        {footer}
      </View>
    );
  }
  const tippingRead = readStateOf(tipping);
  // A match found without a competition is asked again before its banner shows once more.
  const askingAgain = tippingRead.status === "refreshing" && tippingRead.data === null;
  if (!details || tippingRead.status === "loading" || askingAgain) {
    return (
      <View>
        <View className="h-40 items-center justify-center">
          <Loader />
        </View>
        {footer}
      </View>
    );
  }
  // A tipping read that failed shows the banner, as a match without a competition does.
  const state = readData(tippingRead) ?? null;
  if (!state) {
    return (
      <View>
        <JoinBanner />
        {footer}
      </View>
    );
  }

  const serverPick = tippedTeamOf(state.event, details);
  const chosen = picked && picked.answeredAt === tipping.dataUpdatedAt ? picked.teamId : serverPick;
  const started = hasStarted(details.start_time);
  const toggle = (teamId: number | undefined) => {
    if (teamId === undefined) return;
    setPicked({ answeredAt: tipping.dataUpdatedAt, teamId: chosen === teamId ? null : teamId });
  };
  const handleSubmit = () => {
    // Judged again on the press: the match may have started since the card was drawn.
    if (chosen === null || send.isPending || hasStarted(details.start_time)) return;
    send.mutate({
      competitionId: state.competitionId,
      timezone: tippingTimeZone(),
      payload: tipsPayloadOf(details, chosen),
    });
  };

  return (
    <View>
      <View className="mx-4 rounded-xl bg-card p-3">
        <View className="h-[110px] flex-row items-center justify-between">
          <TeamBox team={details.homeTeam} chosen={chosen} disabled={started} onPress={toggle} />
          <TeamFace team={details.homeTeam} codeFirst />
          <Text className="text-lg font-bold" testID="tip-share-home">
            {tipPercent(state.event, "homeTeam")}
          </Text>
          <TeamFace team={details.awayTeam} />
          <Text className="text-lg font-bold" testID="tip-share-away">
            {tipPercent(state.event, "awayTeam")}
          </Text>
          <TeamBox team={details.awayTeam} chosen={chosen} disabled={started} onPress={toggle} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: started || send.isPending }}
          disabled={started || send.isPending}
          onPress={handleSubmit}
          className="items-center rounded-lg bg-primary py-3"
          style={{ opacity: started ? 0.5 : 1 }}
        >
          {send.isPending ? (
            <Loader size="small" />
          ) : (
            <Text className="text-lg font-bold uppercase text-primary-foreground">
              ENTER YOUR TIP
            </Text>
          )}
        </TouchableOpacity>
      </View>
      {footer}
    </View>
  );
}

type TeamBoxProps = {
  team: SportTeam | undefined;
  chosen: number | null;
  disabled: boolean;
  onPress: (teamId: number | undefined) => void;
};

function TeamBox({ team, chosen, disabled, onPress }: TeamBoxProps) {
  const selected = team?.id !== undefined && chosen === team.id;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Tip ${team?.name ?? ""}`}
      accessibilityState={{ checked: selected, disabled }}
      // The web build reads the tick from here.
      aria-checked={selected}
      disabled={disabled}
      onPress={() => onPress(team?.id)}
      style={{
        width: 30,
        height: 30,
        borderRadius: 6,
        borderWidth: 2,
        borderColor: matchColours.tipBlue,
        backgroundColor: selected ? matchColours.tipBlue : "transparent",
      }}
    />
  );
}

function TeamFace({
  team,
  codeFirst = false,
}: {
  team: SportTeam | undefined;
  codeFirst?: boolean;
}) {
  const code = <Text className="text-sm font-bold">{teamCode(team?.name)}</Text>;
  return (
    <View className="items-center gap-1">
      {codeFirst ? code : null}
      <TeamLogo logo={team?.logo} size={36} />
      {codeFirst ? null : code}
    </View>
  );
}

function JoinBanner() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="JOIN FOR FREE!"
      onPress={() => openServerLink(`${BASE_URL}${JOIN_PATH}`)}
      className="mx-4 overflow-hidden rounded-xl"
    >
      <LinearGradient
        colors={[matchColours.tipBlue, matchColours.bannerEnd]}
        style={{ height: 110, alignItems: "center", justifyContent: "center" }}
      >
        <Text style={{ color: matchColours.bannerText }} className="text-2xl font-bold uppercase">
          JOIN FOR FREE!
        </Text>
      </LinearGradient>
    </Pressable>
  );
}
