import { ScrollView, View } from "react-native";

import { formatToUSD, getLastMonths } from "@/ui/helpers";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { NotFound } from "@/ui/NotFound";
import { Text } from "@/ui/Text";

import { StatisticsHeading } from "../StatisticsHeading";
import {
  formMonthText,
  horseCareerText,
  horseFactsText,
  nextRaceDateText,
} from "../statisticsFormat";
import { useTrainerHorses } from "../statisticsQueries";
import { parseRunnerInfo, type TrainerHorseAnswer } from "../statisticsRecords";
import { StatisticsRead } from "../StatisticsRead";
import { useStatisticsRoute } from "../statisticsRoute";

type TrainerHorse = TrainerHorseAnswer["result"][number];

/** The trainer's horses: those running next, then those of each of the last three months. */
export function Horses() {
  // Worked out on every drawing, so the months move on with the calendar.
  const months = getLastMonths(3);
  return (
    <ScrollView className="flex-1" contentContainerClassName="px-4 pb-8">
      <LocalErrorBoundary label="the upcoming horses">
        <HorseSection title="Upcoming" />
      </LocalErrorBoundary>
      {months.map((month) => (
        <LocalErrorBoundary key={month} label={`the horses of ${month}`}>
          <HorseSection title={formMonthText(month)} month={month} />
        </LocalErrorBoundary>
      ))}
    </ScrollView>
  );
}

function HorseSection({ title, month }: { title: string; month?: string }) {
  const { trainerId } = useStatisticsRoute();
  const query = useTrainerHorses(trainerId, month);
  return (
    <View testID={`trainer-horses-${month ?? "upcoming"}`}>
      <StatisticsHeading title={title} />
      <StatisticsRead query={query}>
        {(answer) =>
          answer.result.length === 0 ? (
            <NotFound />
          ) : (
            answer.result.map((horse, index) => (
              <LocalErrorBoundary key={`${index}-${horse.id ?? ""}`} label="a horse row">
                {month === undefined ? (
                  <Text className="py-1 font-semibold text-primary">{horse.name ?? ""}</Text>
                ) : (
                  <HorseRow horse={horse} />
                )}
              </LocalErrorBoundary>
            ))
          )
        }
      </StatisticsRead>
    </View>
  );
}

function HorseRow({ horse }: { horse: TrainerHorse }) {
  const entry = horse.RacingParticipants[0];
  const race = entry?.race;
  const info = parseRunnerInfo(entry?.RunnerInfos[0]?.info);
  const date = nextRaceDateText(race?.startDate);
  const raceTitle =
    race === undefined ? "-" : `${race.raceName ?? ""} R${race.raceNumber ?? ""}`.trim();
  return (
    <View className="gap-1 border-b border-border py-3">
      <Text className="font-semibold uppercase text-primary">{horse.name ?? ""}</Text>
      <View className="flex-row gap-3">
        <View className="flex-1 gap-1">
          <Text className="text-xs">
            <Text className="text-xs font-bold">Next Race: </Text>
            {date === undefined ? "" : `${date} `}
            <Text className="text-xs font-bold">{raceTitle}</Text>
          </Text>
          <Text className="text-xs">{horseFactsText(info)}</Text>
        </View>
        <View className="gap-0.5">
          <Figure
            label="Career :"
            value={horseCareerText(info.past_runner_performances?.overall)}
          />
          <Figure
            label="Earnings :"
            value={formatToUSD(info.runner_info?.prize_money, { style: "asSent" })}
          />
          <Figure label="Win :" value="N/A" />
          <Figure label="Place :" value="N/A" />
        </View>
      </View>
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text className="text-xs">
      <Text className="text-xs font-bold">{label}</Text>
      {` ${value}`}
    </Text>
  );
}
