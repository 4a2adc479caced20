import { View } from "react-native";

import type { BookKeeper } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { useExpertTipRaces } from "./expertTipsQueries";
import { ExpertTipsRunnerRow } from "./ExpertTipsRunnerRow";

type ExpertTipsRaceListProps = {
  eventId: string;
  userId: string;
  allBookKeepers: readonly BookKeeper[];
};

/** The analyst's races of the meeting, each with its runners. */
export function ExpertTipsRaceList({ eventId, userId, allBookKeepers }: ExpertTipsRaceListProps) {
  const query = useExpertTipRaces(userId, eventId);
  // A failed read-again replaces the races it held.
  const read = readFailureOf(query) ?? readStateOf(query);
  if (read.status === "loading") return <Loader className="py-4" />;
  if (read.status === "failed") {
    return <ReadFailure message="The analyst's races could not be loaded." read={read} />;
  }
  const races = read.data.result?.races ?? [];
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
