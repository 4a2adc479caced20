import { LinearGradient } from "expo-linear-gradient";
import { Image, View } from "react-native";

import { brandColours, fixedColours } from "@/core/theme";
import { StarRatingSvg } from "@/icons";
import { BettingSiteLogo } from "@/ui/BettingSiteLogo";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

import { VALUE_WIDTH } from "./resultCells";
import { CHART_WIDTH } from "./resultsRules";

export const CLOSING_ODDS_WIDTH = 43;
const HEAD_BAND = 113;
const RATINGS_BAND = 24;
const RANKINGS_BAND = 24;
const LABEL_BAND = 30;

const NAVY = brandColours.navy;
export const LABEL_NAVY = fixedColours.resultsNavy;

type ColumnHead = { label: string; bgColor: string; textColor: string };

const VALUE_HEADS: readonly ColumnHead[] = [
  { label: "TAB VIC", bgColor: fixedColours.toteGreen, textColor: fixedColours.white },
  { label: "TAB NSW", bgColor: fixedColours.toteGreen, textColor: fixedColours.white },
  { label: "TAB QLD", bgColor: fixedColours.toteGreen, textColor: fixedColours.white },
  { label: "OFFICIAL PRICE", bgColor: fixedColours.black, textColor: fixedColours.white },
  { label: "BEST TOTE/SP", bgColor: fixedColours.black, textColor: fixedColours.white },
  { label: "OFFICIAL PRICE", bgColor: fixedColours.black, textColor: fixedColours.white },
  { label: "BETFAIR", bgColor: fixedColours.betfair, textColor: fixedColours.black },
];

const VALUE_LABELS = [
  "VIC\nTote",
  "NSW\nTote",
  "QLD\nTote",
  "SP\nWin",
  "Best Tote\n/SP Win",
  "Top Fluc\nWin",
  "Betfair SP\nWin",
];

type RotatedColHeaderProps = ColumnHead & { height: number; width: number };

/** A column head whose text reads upwards. */
function RotatedColHeader({ label, bgColor, textColor, height, width }: RotatedColHeaderProps) {
  const innerWidth = height - 4;
  return (
    <View
      style={{
        width,
        height,
        backgroundColor: bgColor,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <View style={{ width: innerWidth, transform: [{ rotate: "-90deg" }] }}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          style={{ color: textColor, fontSize: 11, fontWeight: "700", textAlign: "center" }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

function Band({
  height,
  color,
  children,
}: {
  height: number;
  color: string;
  children: React.ReactNode;
}) {
  return <View style={{ height, backgroundColor: color, flexDirection: "row" }}>{children}</View>;
}

/** The four header bands over the results columns. */
export function ResultsTableHeader({ runnerWidth }: { runnerWidth: number }) {
  return (
    <View>
      <Band height={HEAD_BAND} color={fixedColours.white}>
        <View style={{ width: runnerWidth }} />
        {VALUE_HEADS.map((head, index) => (
          <RotatedColHeader key={index} {...head} height={HEAD_BAND} width={VALUE_WIDTH} />
        ))}
        <LinearGradient
          colors={[fixedColours.deepNavy, fixedColours.deepNavyEnd]}
          style={{ width: CLOSING_ODDS_WIDTH, height: HEAD_BAND, alignItems: "center" }}
        >
          <Image
            source={images.AI_ICON}
            style={{ width: 35, height: HEAD_BAND }}
            resizeMode="contain"
          />
        </LinearGradient>
        <View
          style={{ width: CHART_WIDTH, height: HEAD_BAND, backgroundColor: NAVY }}
          className="flex-row flex-wrap items-center justify-center px-1"
        >
          <Text style={{ color: fixedColours.white, fontSize: 12, fontWeight: "700" }}>Flucs </Text>
          <Image source={images.AI_ICON} style={{ width: 14, height: 14 }} />
          <Text style={{ color: fixedColours.white, fontSize: 12, fontWeight: "700" }}>
            {" "}
            Predicted
          </Text>
        </View>
      </Band>
      <Band height={RATINGS_BAND} color={fixedColours.black}>
        <View style={{ width: runnerWidth }} className="flex-row items-center gap-1 px-1">
          <StarRatingSvg />
          <Text style={{ color: fixedColours.white, fontSize: 10 }}>Ratings - Powered by</Text>
          <BettingSiteLogo color={fixedColours.white} />
        </View>
      </Band>
      <Band height={RANKINGS_BAND} color={NAVY}>
        <View style={{ width: runnerWidth }} className="flex-row items-center gap-1 px-1">
          <Image source={images.CHART_ICON} style={{ width: 14, height: 14 }} />
          <Image
            source={images.HEADER_LOGO}
            style={{ width: 52, height: 14 }}
            resizeMode="contain"
          />
          <Text style={{ color: fixedColours.white, fontSize: 10 }}>Rankings</Text>
        </View>
      </Band>
      <Band height={LABEL_BAND} color={LABEL_NAVY}>
        <View style={{ width: runnerWidth }} className="justify-center px-2">
          <Text style={{ color: fixedColours.white, fontSize: 11, fontWeight: "600" }}>Runner</Text>
        </View>
        {VALUE_LABELS.map((label) => (
          <LabelCell key={label} label={label} width={VALUE_WIDTH} />
        ))}
        <LabelCell label={"Closing\nOdds"} width={CLOSING_ODDS_WIDTH} />
        <LabelCell label={"Actual & AI\nPredicted"} width={CHART_WIDTH} />
      </Band>
    </View>
  );
}

function LabelCell({ label, width }: { label: string; width: number }) {
  return (
    <View style={{ width }} className="items-center justify-center">
      <Text style={{ color: fixedColours.white, fontSize: 9, textAlign: "center" }}>{label}</Text>
    </View>
  );
}
