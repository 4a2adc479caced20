import { useQuery } from "@tanstack/react-query";
import { ScrollView, View } from "react-native";

import { readPathId } from "@/core/api";
import { getDayName } from "@/ui/helpers";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { ServerHtml } from "@/ui/ServerHtml";
import { Text } from "@/ui/Text";

import { ExpertTipsCard } from "./ExpertTipsCard";
import { expertTipsKeys, getExpertTipsById } from "./expertTipsApi";
import { ExpertTipsRaceList } from "./ExpertTipsRaceList";
import { useTipBookkeepers, useTipOdds } from "./tipOddsQuery";

/** The content of a race's "Expert Tips" sheet: one analyst's tip for the meeting. */
export function ExpertTipsModal({ tipId }: { tipId: string }) {
  // "0" (no tip yet) or anything else that is no id is never sent.
  const id = readPathId(tipId);
  const tipQuery = useQuery({
    queryKey: expertTipsKeys.tip(tipId),
    queryFn: () => getExpertTipsById({ id: id ?? "" }),
    enabled: id !== null,
  });
  const tip = tipQuery.data?.result?.tips;
  const odds = useTipOdds(tip?.betParticipantId);
  const bookKeepers = useTipBookkeepers();

  if (id !== null && tipQuery.isPending) return <Loader className="flex-1 py-8" />;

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
      {tipQuery.isError ? (
        <ReadFailure
          message="The expert tip could not be loaded."
          retrying={tipQuery.isFetching}
          onRetry={() => void tipQuery.refetch()}
        />
      ) : null}
      {tipQuery.data?.result ? (
        <ItemBoundary label="the best bet">
          <ExpertTipsCard
            data={tipQuery.data}
            tipOddsData={odds.data}
            allBookKeepers={bookKeepers.data}
            onRetryOdds={odds.isError ? () => void odds.refetch() : undefined}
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
