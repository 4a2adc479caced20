import { LinearGradient } from "expo-linear-gradient";
import { useRouter, type Href } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { Linking, Pressable, StyleSheet, View } from "react-native";

import { BASE_URL } from "@/core/config";
import { keldraColours } from "@/core/theme";
import { Text } from "@/ui/Text";

import { matchPath } from "../keldraCardRules";
import type { KeldraEvent } from "../services/keldraRecords";

/** The brand site's fantasy page. */
const FANTASY_URL = `${BASE_URL}/fantasy/`;

type SplitButtonProps = {
  leftLabel: string;
  rightLabel: string;
  leftPath: string;
  rightUrl: string;
};

/** Two halves on one row: an app route on the left, a web page on the right. */
export function SplitButton({ leftLabel, rightLabel, leftPath, rightUrl }: SplitButtonProps) {
  const router = useRouter();
  const handleLeftPress = () => router.push(leftPath as Href);
  const handleRightPress = async () => {
    try {
      if (await Linking.canOpenURL(rightUrl)) await WebBrowser.openBrowserAsync(rightUrl);
    } catch (error) {
      console.log("Could not open the page:", error);
    }
  };
  return (
    <View className="mt-3 h-12 w-full flex-row overflow-hidden rounded-md">
      <Half
        label={leftLabel}
        colours={keldraColours.compareOdds}
        textColour={keldraColours.compareOddsText}
        onPress={handleLeftPress}
      />
      <Half
        label={rightLabel}
        colours={keldraColours.playFantasy}
        textColour={keldraColours.playFantasyText}
        onPress={() => void handleRightPress()}
      />
      <View pointerEvents="none" style={styles.seam} />
    </View>
  );
}

function Half({
  label,
  colours,
  textColour,
  onPress,
}: {
  label: string;
  colours: readonly [string, string];
  textColour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.half, { opacity: pressed ? 0.85 : 1 }]}
    >
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <Text style={[styles.label, { color: textColour }]}>{label.toUpperCase()}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The event's split button; none without a sport or an event id. */
export function EventSplitButton({ event }: { event: KeldraEvent }) {
  const path = matchPath(event);
  if (!path) return null;
  return (
    <SplitButton
      leftLabel="Compare Odds"
      leftPath={path}
      rightLabel="Play Fantasy"
      rightUrl={FANTASY_URL}
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  fill: { flex: 1, alignItems: "center", justifyContent: "center" },
  label: { fontWeight: "700", fontSize: 14, letterSpacing: 0.5 },
  seam: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: "50%",
    width: 20,
    marginLeft: -10,
    backgroundColor: keldraColours.seam,
    transform: [{ skewX: "-15deg" }],
  },
});
