import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import type { RaceTipsWin } from "@/form-guide";
import type { OddsData, RunnerOddsRow } from "@/core/racing";
import { getOrdinal, getPositionColor, getPositionTextColor } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import {
  HEADER_LABEL_ROW_HEIGHT,
  HEADER_LOGO_HEIGHT,
  HEADER_RANKING_ROW_HEIGHT,
  HEADER_RATING_ROW_HEIGHT,
  type OrderedColumn,
} from "../columnOrder";
import { ROW_HEIGHT, TABLE_NAVY, layoutTypeIs, rowBackground } from "./tableGeometry";

type ExpertTipsProps = {
  data: RunnerOddsRow;
  index: number;
  expertTipsListData: readonly RaceTipsWin[] | undefined;
};

/** A runner's tip rank as an ordinal on its place colour, or "-" for an untipped runner. */
function ExpertTipsCell({ data, index, expertTipsListData }: ExpertTipsProps) {
  const position =
    (expertTipsListData ?? []).findIndex((tip) => tip.RacingParticipantId === data.runner?.id) + 1;
  return (
    <View
      style={[styles.cell, { backgroundColor: rowBackground(index) }]}
      testID={`expert-tip-${data.runner?.id}`}
    >
      {position > 0 ? (
        <View style={[styles.rank, getPositionColor(position)]}>
          <Text style={[styles.rankText, { color: getPositionTextColor(position) }]}>
            {getOrdinal(position)}
          </Text>
        </View>
      ) : (
        <Text>-</Text>
      )}
    </View>
  );
}

// The cell reads only its runner's id of the row: a price moving elsewhere in the row leaves it.
export const ExpertTips = memo(
  ExpertTipsCell,
  (before, after) =>
    before.data.runner?.id === after.data.runner?.id &&
    before.index === after.index &&
    before.expertTipsListData === after.expertTipsListData,
);

/** The column's artwork, bands and label: unchanged by a poll, so not drawn again by one. */
const ExpertTipsHead = memo(function ExpertTipsHead({ withBands }: { withBands: boolean }) {
  return (
    <>
      {/* A drawn stand-in for the expert-tips artwork, at its size. */}
      <View style={styles.picture}>
        <Text style={styles.pictureText}>EXPERT</Text>
        <Text style={styles.pictureText}>TIPS</Text>
      </View>
      {withBands && <View style={styles.ratingBand} />}
      {withBands && <View style={styles.rankingBand} />}
      <View style={styles.label}>
        <Text style={styles.labelText}>Expert Tips</Text>
      </View>
    </>
  );
});

type ExpertTipsColumnProps = {
  headers: readonly OrderedColumn[];
  odds: OddsData | undefined;
  expertTipsList: readonly RaceTipsWin[] | undefined;
  /** The empty rating and ranking bands under the artwork; the future table has none. */
  withBands?: boolean;
};

/** One column per expert-tips layout column, each ranking the tipped runners. */
export const ExpertTipsColumn = memo(function ExpertTipsColumn({
  headers,
  odds,
  expertTipsList,
  withBands = true,
}: ExpertTipsColumnProps) {
  return (
    <View style={styles.group}>
      {headers
        .filter((column) => layoutTypeIs(column, "EXPERT_TIPS"))
        .map((column) => (
          <View key={column.key} style={styles.column}>
            <ExpertTipsHead withBands={withBands} />
            {(odds?.runners ?? []).map((row, index) => (
              <ExpertTips
                key={row.runner?.id ?? `row-${index}`}
                data={row}
                index={index}
                expertTipsListData={expertTipsList}
              />
            ))}
          </View>
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: "row" },
  column: { width: 76 },
  picture: {
    height: HEADER_LOGO_HEIGHT,
    backgroundColor: fixedColours.pictureNavy,
    alignItems: "center",
    justifyContent: "center",
  },
  pictureText: { color: fixedColours.pictureGold, fontSize: 13, fontWeight: "800" },
  ratingBand: { height: HEADER_RATING_ROW_HEIGHT, backgroundColor: fixedColours.black },
  rankingBand: { height: HEADER_RANKING_ROW_HEIGHT, backgroundColor: TABLE_NAVY },
  label: {
    height: HEADER_LABEL_ROW_HEIGHT,
    backgroundColor: TABLE_NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  labelText: { color: fixedColours.white, fontSize: 11 },
  cell: { height: ROW_HEIGHT, alignItems: "center", justifyContent: "center" },
  rank: {
    height: 40,
    minWidth: 40,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 4,
  },
  rankText: { fontWeight: "700" },
});
