import { View } from "react-native";

import { imgUrl } from "@/core/constants";
import type { BookKeeper } from "@/core/racing";
import { readFailureOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { ExpertTipsTooltip } from "../blackbook-tooltip/ExpertTipsTooltip";
import { BestPrice } from "./BestPrice";
import { CurrentBestIcon } from "./CurrentBestIcon";
import type { TipRunner } from "./expertTipsApi";
import { useTipOdds } from "./expertTipsQueries";

type ExpertTipsRunnerRowProps = {
  runner: TipRunner;
  index: number;
  allBookKeepers: readonly BookKeeper[];
  /** The race the runner is entered in. */
  raceId?: number;
};

const show = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** One runner of the analyst's races with its best current price, unless scratched. */
export function ExpertTipsRunnerRow({ runner, allBookKeepers, raceId }: ExpertTipsRunnerRowProps) {
  const scratched = Number(runner.isScratched);
  const odds = useTipOdds(runner.id);
  return (
    <View className="flex-row items-center justify-between gap-2 border-b border-border py-2">
      <View className="flex-1 flex-row flex-wrap items-center gap-2">
        <Text
          className="font-bold text-primary-dark"
          style={scratched === 0 ? undefined : { textDecorationLine: "line-through" }}
        >
          {`${show(runner.runnerNumber)}. ${show(runner.animal?.name)} (${show(runner.barrierNumber)})`}
        </Text>
        <ExpertTipsTooltip runner={runner} raceId={raceId ?? runner.raceId} />
      </View>
      {scratched === 1 ? null : (
        <View className="flex-row items-center gap-2">
          <BestPrice odds={odds.data} failure={readFailureOf(odds)} />
          <CurrentBestIcon
            data={odds.data}
            BookkeeperData={allBookKeepers}
            MediaUrl={imgUrl}
            imageType="small"
          />
        </View>
      )}
    </View>
  );
}
