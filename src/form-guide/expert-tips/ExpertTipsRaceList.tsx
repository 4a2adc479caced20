import { useQuery } from "@tanstack/react-query";
import { View } from "react-native";

import type { BookKeeper } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { Text } from "@/ui/Text";

import { expertTipsKeys, getExpertTipsRacesById } from "./expertTipsApi";
import { ExpertTipsRunnerRow } from "./ExpertTipsRunnerRow";

type ExpertTipsRaceListProps = {
  eventId: string;
  userId: string;
  allBookKeepers: readonly BookKeeper[];
};

/** The analyst's races of the meeting, each with its runners. */
export function ExpertTipsRaceList({ eventId, userId, allBookKeepers }: ExpertTipsRaceListProps) {
  const query = useQuery({
    queryKey: expertTipsKeys.races(userId, eventId),
    queryFn: () => getExpertTipsRacesById({ userId, eventId }),
  });
  if (query.isPending) return <Loader className="py-4" />;
  if (query.isError) {
    return (
      <ReadFailure
        message="The analyst's races could not be loaded."
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }
  const races = query.data.result?.races ?? [];
  return (
    <View className="gap-3">
      {races.map((race, raceIndex) => (
        <ItemBoundary key={race.id ?? `race-${raceIndex}`} label="an analyst's race">
          <View
            className="gap-1 rounded-md border border-border bg-background p-3"
            testID="tip-race"
          >
            <Text className="font-bold">{`Race ${race.raceNumber ?? ""}`}</Text>
            <Text className="text-primary">{race.raceName ?? ""}</Text>
            <View className="h-px bg-border" />
            {(race.runners ?? []).map((runner, index) => (
              <ItemBoundary key={runner.id ?? `runner-${index}`} label="a tipped race's runner">
                <ExpertTipsRunnerRow
                  runner={runner}
                  index={index}
                  allBookKeepers={allBookKeepers}
                  raceId={race.id}
                />
              </ItemBoundary>
            ))}
          </View>
        </ItemBoundary>
      ))}
    </View>
  );
}
