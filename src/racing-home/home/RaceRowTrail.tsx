import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { fixedColours } from "@/core/theme";
import { CountdownTimer } from "@/ui/countdown";
import { NotificationBell } from "@/ui/NotificationBell";

type Props = {
  targetDate?: string | null;
  status?: string | null;
  resultDisplay?: string | null;
  /** The race is ticked for an alert and still ahead. */
  showAlertMark: boolean;
};

/** The right end of a race row's button: countdown and alert mark (the star sits beside it). */
export function RaceRowTrail({ targetDate, status, resultDisplay, showAlertMark }: Props) {
  return (
    <View style={styles.right}>
      <CountdownTimer targetDate={targetDate} status={status} resultDisplay={resultDisplay} />
      <View style={styles.stack}>
        {showAlertMark ? (
          <NotificationBell color={fixedColours.brandBlue} width={20} height={17} />
        ) : null}
      </View>
    </View>
  );
}

/** The watch star's place at the row's end, beside the row's button and never inside it. */
export function RaceRowStar({ children }: { children: ReactNode }) {
  return <View style={styles.star}>{children}</View>;
}

/** The row's button fills the row up to the star. */
export const rowPressStyle = {
  flex: 1,
  alignSelf: "stretch",
  flexDirection: "row",
  alignItems: "center",
} as const;

const styles = StyleSheet.create({
  star: { width: 20, alignItems: "center", marginLeft: 6 },
  right: { flexDirection: "row", alignItems: "center", gap: 6, marginLeft: 6 },
  stack: { width: 20, alignItems: "center", gap: 2 },
});
