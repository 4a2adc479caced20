import { Image, View } from "react-native";

import { imgUrl } from "@/core/constants";
import { fixedColours } from "@/core/theme";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

import { VALUE_WIDTH } from "./resultCells";
import { CLOSING_ODDS_WIDTH, LABEL_NAVY } from "./ResultsTableHeader";
import { CHART_WIDTH } from "./resultsRules";

const FOOTER_HEIGHT = 50;

const TOTE_LOGO = `${imgUrl}/uploads/1709184574316.png`;
const EXCHANGE_LOGO = `${imgUrl}/uploads/1717568783693.png`;

function Logo({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      style={{ width: VALUE_WIDTH, height: FOOTER_HEIGHT }}
      resizeMode="contain"
    />
  );
}

function PriceSource({ text }: { text: string }) {
  return (
    <View
      style={{ width: VALUE_WIDTH, height: FOOTER_HEIGHT, backgroundColor: fixedColours.black }}
      className="items-center justify-center"
    >
      <Text style={{ color: fixedColours.white, fontSize: 12, fontWeight: "700" }}>{text}</Text>
    </View>
  );
}

/** The bookmakers' logos under the columns. */
export function ResultsTableFooter({ runnerWidth }: { runnerWidth: number }) {
  return (
    <View
      style={{ height: FOOTER_HEIGHT, backgroundColor: fixedColours.white, flexDirection: "row" }}
    >
      <View style={{ width: runnerWidth }} />
      <Logo uri={TOTE_LOGO} />
      <Logo uri={TOTE_LOGO} />
      <Logo uri={TOTE_LOGO} />
      <PriceSource text="OP" />
      <PriceSource text="BT" />
      <PriceSource text="OP" />
      <Logo uri={EXCHANGE_LOGO} />
      <View
        style={{ width: CLOSING_ODDS_WIDTH, height: FOOTER_HEIGHT, backgroundColor: LABEL_NAVY }}
        className="items-center justify-center"
      >
        <Image source={images.AI_ICON} style={{ width: 26, height: 26 }} />
      </View>
      <View style={{ width: CHART_WIDTH }} />
    </View>
  );
}
