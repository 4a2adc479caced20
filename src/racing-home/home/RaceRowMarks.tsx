import { StyleSheet, View } from "react-native";

import { fixedColours, useColors } from "@/core/theme";
import { GradientBadge } from "@/ui/GradientBadge";
import { RotatedLabel } from "@/ui/RotatedLabel";

type RaceRowMarksProps = { showTips: boolean; showTipOfTheDay: boolean };

const MARK_WIDTH = 14;
const MARK_HEIGHT = 40;

function UpwardText({ children }: { children: string }) {
  return (
    <RotatedLabel width={MARK_HEIGHT} style={styles.upward}>
      {children}
    </RotatedLabel>
  );
}

/** The expert-tip tab and the tip-of-the-day ribbon at a race row's left edge. */
export function RaceRowMarks({ showTips, showTipOfTheDay }: RaceRowMarksProps) {
  const palette = useColors();
  if (!showTips && !showTipOfTheDay) return null;
  return (
    <View pointerEvents="none" style={styles.frame}>
      {showTips ? (
        <View style={[styles.mark, { backgroundColor: palette.primary }]}>
          <UpwardText>Tips</UpwardText>
        </View>
      ) : null}
      {showTipOfTheDay ? (
        <GradientBadge style={styles.mark}>
          <UpwardText>TOTD</UpwardText>
        </GradientBadge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: "absolute", left: 0, top: -5, width: MARK_WIDTH, height: MARK_HEIGHT },
  mark: {
    position: "absolute",
    width: MARK_WIDTH,
    height: MARK_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  upward: { color: fixedColours.white, fontSize: 10, textTransform: "uppercase" },
});
