import { ScrollView, View } from "react-native";

import { readPathId } from "@/core/api";
import { getDayName } from "@/ui/helpers";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { ServerHtml } from "@/ui/ServerHtml";
import { Text } from "@/ui/Text";

import { ExpertTipsCard } from "./ExpertTipsCard";
import { useExpertTip, useTipBookkeepers, useTipOdds } from "./expertTipsQueries";
import { ExpertTipsRaceList } from "./ExpertTipsRaceList";

/** The content of a race's "Expert Tips" sheet: one analyst's tip for the meeting. */
export function ExpertTipsModal({ tipId }: { tipId: string }) {
  const query = useExpertTip(tipId);
  // A failed read says so over the tip it held.
  const failure = readFailureOf(query);
  const answer = query.data;
  const tip = answer?.result?.tips;
  const odds = useTipOdds(tip?.betParticipantId);
  const bookKeepers = useTipBookkeepers();

  // A tip id that is no id ("0": no tip yet) is never read, and the sheet shows without it.
  if (readPathId(tipId) !== null && readStateOf(query).status === "loading") {
    return <Loader className="flex-1 py-8" />;
  }

  return (
    <ScrollView className="flex-1 bg-secondary" contentContainerClassName="gap-3 p-3 pb-8">
      <View className="gap-2 rounded-md border border-border bg-background p-3">
        <Text className="text-lg font-bold">Key Comments</Text>
        <Text className="text-primary">{`Sale Tips for ${getDayName(new Date())}'s meeting`}</Text>
        <View className="h-px bg-border" />
        <ItemBoundary label="the key comments">
          <ServerHtml html={tip?.keyComment} />
        </ItemBoundary>
      </View>
      {failure ? (
        <ReadFailure message="The expert tip could not be loaded." read={failure} />
      ) : null}
      {answer?.result ? (
        <ItemBoundary label="the best bet">
          <ExpertTipsCard
            data={answer}
            tipOddsData={odds.data}
            allBookKeepers={bookKeepers.data}
            oddsFailure={readFailureOf(odds)}
          />
        </ItemBoundary>
      ) : null}
      {tip?.User?.id !== undefined ? (
        <ExpertTipsRaceList
          eventId={String(tip.EventId ?? "")}
          userId={String(tip.User.id)}
          allBookKeepers={bookKeepers.data ?? []}
        />
      ) : null}
    </ScrollView>
  );
}
