import { router } from "expo-router";
import { Pressable, View } from "react-native";

import { placingBadgeColors, useColors } from "@/core/theme";
import { HorseIcon, RightArrowSvg } from "@/icons";
import { Badge } from "@/ui/Badge";
import { CountdownTimer } from "@/ui/countdown";
import { Text } from "@/ui/Text";

import {
  finishingPosition,
  positionText,
  raceDateLine,
  runnerLine,
  weightText,
} from "../cardRules";
import { CardHead } from "../cards/CardHead";
import { RemoveEntryButton } from "../cards/RemoveEntryButton";
import { useEntryRemoval } from "../cards/useEntryRemoval";
import { EditCommentSheet } from "../comments/EditCommentSheet";
import type { BlackbookRaceEntry } from "../services/blackbookRecords";
import { RaceListAccordion } from "./RaceListAccordion";
import { TrackLegend } from "./TrackLegend";

const REMOVAL = {
  title: "Are you sure you want to delete blackbook?",
  failure: "Something went wrong",
};

function ResultBadge({ item }: { item: BlackbookRaceEntry }) {
  const position = finishingPosition(item.summary, item.runnerNumber);
  const colours = position === 1 ? placingBadgeColors.winner : placingBadgeColors.placed;
  return (
    <Badge
      size="small"
      text={positionText(position)}
      style={{ backgroundColor: colours.background, borderColor: colours.background }}
      textStyle={{ color: colours.text }}
    />
  );
}

function RaceButton({ item }: { item: BlackbookRaceEntry }) {
  const palette = useColors();
  const raceId = item.raceId;
  const open = () => {
    if (raceId === undefined) return;
    router.push({
      pathname: "/racings/[raceId]",
      params: { raceId: String(raceId), trackName: item.trackName ?? "" },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`R${item.raceNumber ?? ""} ${item.trackName ?? ""}`}
      accessibilityState={{ disabled: raceId === undefined }}
      disabled={raceId === undefined}
      onPress={open}
      className="mt-3 flex-row items-center justify-between rounded-md border border-border px-3 py-2"
    >
      <View className="flex-1">
        <Text className="text-sm text-foreground">
          <Text className="text-sm font-medium text-foreground">{`R${item.raceNumber ?? ""}`}</Text>
          {` ${item.trackName ?? ""}`}
        </Text>
        <CountdownTimer targetDate={item.startDate} status="0s" />
      </View>
      <View className="h-8 w-8 items-center justify-center rounded-md bg-secondary">
        <RightArrowSvg color={palette.primaryDark} />
      </View>
    </Pressable>
  );
}

function RunnerDetails({ item }: { item: BlackbookRaceEntry }) {
  const palette = useColors();
  return (
    <>
      <View className="mt-3 flex-row items-center gap-2">
        <HorseIcon sportId={item.sportId || 1} color={palette.primaryDark} width={22} height={22} />
        <Text className="flex-1 text-base font-semibold text-foreground">{runnerLine(item)}</Text>
        {item.resultDisplay ? <ResultBadge item={item} /> : null}
      </View>
      <View className="mt-1 flex-row flex-wrap gap-x-4">
        <Text className="text-sm text-muted-foreground">{`J: ${item.jockeyName ?? ""}`}</Text>
        <Text className="text-sm text-muted-foreground">{`T: ${item.TrainerName ?? ""}`}</Text>
        <Text className="text-sm text-muted-foreground">{weightText(item.jockeyWeight)}</Text>
      </View>
      <RaceButton item={item} />
      {item.comment !== undefined ? <EditCommentSheet item={item} /> : null}
    </>
  );
}

/** One race of a followed runner, jockey or trainer, or one followed track's meeting. */
export function BlackBookCard({ item }: { item: BlackbookRaceEntry }) {
  const removal = useEntryRemoval(item, REMOVAL);
  return (
    <View
      testID={`blackbook-card-${item.id}`}
      className="mx-3 mb-3 rounded-xl border border-border bg-card p-3"
    >
      <CardHead
        updatedAt={item.updatedAt}
        subtitle={raceDateLine(item)}
        trailing={<RemoveEntryButton busy={removal.busy} onPress={removal.ask} />}
      />
      {item.type === "Track" ? (
        <>
          <TrackLegend />
          <RaceListAccordion item={item} />
        </>
      ) : (
        <RunnerDetails item={item} />
      )}
    </View>
  );
}
