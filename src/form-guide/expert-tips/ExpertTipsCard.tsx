import { View } from "react-native";

import { imgUrl } from "@/core/constants";
import type { BookKeeper } from "@/core/racing";
import type { FailedRead } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { ExpertTipsTooltip } from "../blackbook-tooltip/ExpertTipsTooltip";
import { BestPrice } from "./BestPrice";
import { CurrentBestIcon } from "./CurrentBestIcon";
import type { ExpertTipAnswer, TipOdds } from "./expertTipsApi";
import { FeaturedBookMakerOdds } from "./FeaturedBookMakerOdds";
import { stripParagraphs } from "./tipRules";

type ExpertTipsCardProps = {
  data: ExpertTipAnswer | undefined;
  tipOddsData: readonly TipOdds[] | undefined;
  allBookKeepers: readonly BookKeeper[] | undefined;
  /** The tipped runner's price read failed. */
  oddsFailure?: FailedRead;
};

const show = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The analyst's best bet with its best current price and that bookmaker's price history. */
export function ExpertTipsCard({
  data,
  tipOddsData,
  allBookKeepers,
  oddsFailure,
}: ExpertTipsCardProps) {
  const tip = data?.result?.tips;
  if (!tip) return null;
  const runner = tip.betParticipant;
  return (
    <View className="gap-3">
      <View
        className="gap-2 rounded-md border border-border bg-background p-3"
        testID="best-bet-card"
      >
        <Text className="text-lg font-bold">Best Bet</Text>
        <Text className="text-primary">
          {`${show(runner?.animal?.name)} (${show(tip.Event?.eventName)} Race ${show(tip.betRace?.raceNumber)} No. ${show(runner?.barrierNumber)})`}
        </Text>
        <View className="h-px bg-border" />
        <Text testID="bet-comment">{stripParagraphs(tip.betComment)}</Text>
        <Text>
          <Text className="font-bold">Analyst:</Text>
          <Text className="text-primary">{` ${show(tip.User?.firstName)} ${show(tip.User?.lastName)}`}</Text>
        </Text>
        <View className="h-px bg-border" />
        <View className="flex-row items-center justify-between gap-2">
          <View className="flex-1 gap-1">
            <View className="flex-row flex-wrap items-center gap-2">
              <Text className="text-lg font-bold">
                {`${show(runner?.runnerNumber)}. ${show(runner?.animal?.name)} (${show(runner?.barrierNumber)})`}
              </Text>
              {runner ? (
                <ExpertTipsTooltip runner={runner} raceId={tip.betRace?.id ?? runner.raceId} />
              ) : null}
            </View>
            <View className="flex-row gap-3">
              <View className="flex-1">
                <Text className="text-sm">{`J: ${show(runner?.Jockey?.name)}`}</Text>
                <Text className="text-sm">{`T: ${show(runner?.Trainer?.name)}`}</Text>
              </View>
              <Text className="text-sm">{`W: ${show(runner?.JockeyWeight)}kg`}</Text>
            </View>
          </View>
          <View className="items-center gap-1 rounded-lg bg-secondary px-2 pt-2">
            <BestPrice odds={tipOddsData} failure={oddsFailure} className="text-xl font-bold" />
            <CurrentBestIcon data={tipOddsData} BookkeeperData={allBookKeepers} MediaUrl={imgUrl} />
          </View>
        </View>
      </View>
      <Text className="text-center font-bold uppercase text-primary">Fluctuation Graph</Text>
      <FeaturedBookMakerOdds tipOddsData={tipOddsData} />
    </View>
  );
}
