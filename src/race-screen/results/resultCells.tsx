import { Image, View } from "react-native";

import type {
  ExoticDividend,
  RaceDetailsRace,
  RacePlacing,
  RacingParticipant,
} from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { Badge } from "@/ui/Badge";
import { formatToUSD } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import { capitaliseWords, placeNumber, weightText } from "./resultsRules";

export const ROW_HEIGHT = 56;
export const VALUE_WIDTH = 50;
const SILK_SIZE = 28;
const SILK_SLICE = 30;

type DataCellProps = { value: string; bgColor?: string };

/** One 50 by 56 value of a results row. */
export function DataCell({ value, bgColor }: DataCellProps) {
  return (
    <View
      style={{
        width: VALUE_WIDTH,
        height: ROW_HEIGHT,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: bgColor,
      }}
    >
      <Text style={{ fontSize: 12, color: fixedColours.black }}>{value}</Text>
    </View>
  );
}

type RunnerCellProps = {
  placing: RacePlacing;
  runner?: RacingParticipant;
  race?: RaceDetailsRace;
  runners: readonly RacingParticipant[];
  index: number;
  width: number;
};

/** Silk, name, weight, jockey and trainer, barrier and place of one placing. */
export function RunnerCell({ placing, runner, race, runners, index, width }: RunnerCellProps) {
  const weight = weightText(runner?.JockeyWeight);
  const jockey = runner?.Jockey?.name || placing.jockey;
  const trainer = runner?.Trainer?.name || placing.trainer;
  const silkUrl = race?.silk_url;
  const winner = placeNumber(placing.place) === 1;
  return (
    <View
      style={{ width, height: ROW_HEIGHT, flexDirection: "row", alignItems: "center", gap: 4 }}
      className="px-1"
    >
      <View style={{ width: SILK_SIZE, height: SILK_SIZE, borderRadius: 2, overflow: "hidden" }}>
        {silkUrl ? (
          <Image
            testID="runner-silk"
            source={{ uri: silkUrl }}
            style={{
              height: SILK_SIZE,
              width: Math.max(SILK_SLICE, SILK_SLICE * runners.length),
              marginLeft: -SILK_SLICE * index,
            }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: "row", alignItems: "center" }}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: 12, fontWeight: "600" }}>
            {`${placing.number ?? ""}. ${placing.name ?? ""}`}
          </Text>
          {weight ? <Text style={{ fontSize: 10 }}>{weight}</Text> : null}
        </View>
        <Text numberOfLines={2} style={{ fontSize: 10, color: fixedColours.slateText }}>
          {[jockey ? `J: ${jockey}` : "", trainer ? `T: ${trainer}` : ""].filter(Boolean).join(" ")}
        </Text>
      </View>
      <View style={{ alignItems: "center", gap: 2 }}>
        <Text style={{ fontSize: 10 }}>{`(${placing.barrier ?? ""})`}</Text>
        <Badge
          text={placing.place}
          size="small"
          variant={winner ? "error" : "disabled"}
          textStyle={{ fontSize: 9 }}
        />
      </View>
    </View>
  );
}

/** One exotic dividend below the table. */
export function ExoticBox({ exotic }: { exotic: ExoticDividend }) {
  return (
    <View
      style={{ minWidth: 110, borderRadius: 6, backgroundColor: fixedColours.white }}
      className="items-center p-2"
    >
      <Text style={{ fontSize: 12, fontWeight: "600" }}>{capitaliseWords(exotic.type)}</Text>
      <Text style={{ fontSize: 12 }}>{exotic.places ?? ""}</Text>
      <Text style={{ fontSize: 12, fontWeight: "700" }}>
        {formatToUSD(exotic.payout, { style: "cents" })}
      </Text>
    </View>
  );
}
