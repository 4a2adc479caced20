import { ScrollView } from "react-native";

import { StatisticsFormRows } from "../StatisticsFormRow";
import { useJockeyForm } from "../statisticsQueries";
import { StatisticsRead } from "../StatisticsRead";
import { useStatisticsRoute } from "../statisticsRoute";

export const NO_FORM_TEXT = "No recent races to show.";

/** The jockey's last twenty rides in the server's order. */
export function JockeyForm() {
  const { jockeyId } = useStatisticsRoute();
  const query = useJockeyForm(jockeyId);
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
