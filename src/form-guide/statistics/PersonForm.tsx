import { ScrollView } from "react-native";

import { StatisticsFormRows } from "./StatisticsFormRow";
import { usePersonForm } from "./statisticsQueries";
import { StatisticsRead } from "./StatisticsRead";
import { useStatisticsRoute } from "./statisticsRoute";

export const NO_FORM_TEXT = "No recent races to show.";

/** A jockey's or trainer's last twenty races in the server's order. */
export function PersonForm({ person }: { person: "jockey" | "trainer" }) {
  const route = useStatisticsRoute();
  const query = usePersonForm(person, person === "jockey" ? route.jockeyId : route.trainerId);
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      <StatisticsRead
        query={query}
        isEmpty={(answer) => answer.result.length === 0}
        emptyText={NO_FORM_TEXT}
      >
        {(answer) => <StatisticsFormRows rows={answer.result} />}
      </StatisticsRead>
    </ScrollView>
  );
}
