import { format } from "date-fns";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { useColors } from "@/core/theme";
import { HorseIcon } from "@/icons";
import type { RaceListEntry } from "@/core/racing";
import { CountdownTimer } from "@/ui/countdown";
import { Text } from "@/ui/Text";

import type { RaceWatchFamily } from "../raceWatchStore";
import { RaceAlertCheckBox } from "./RaceAlertCheckBox";
import { ALERT_ROW_HEIGHT } from "./raceAlertRules";

type AlertListItemProps = { race: RaceListEntry; family: RaceWatchFamily };

/** "hh:mm" on the device's 12-hour clock, or nothing without a readable start. */
function startClock(startTimeDate: string | undefined): string {
  const start = startTimeDate ? new Date(startTimeDate) : undefined;
  return start && !Number.isNaN(start.getTime()) ? format(start, "hh:mm") : "";
}

function AlertListItemView({ race, family }: AlertListItemProps) {
  const palette = useColors();
  const country = race.track?.Country;
  const clock = startClock(race.startTimeDate);
  return (
    <View testID={`race-alert-row-${race.id}`} style={styles.row}>
      {clock ? <Text style={styles.clock}>{clock}</Text> : null}
      {country?.country_flag ? <FlagImgRender imageUrl={country.country_flag} /> : null}
      <HorseIcon sportId={race.sportId} color={palette.primaryDark} width={20} height={20} />
      <Text className="font-bold" style={{ color: palette.primaryDark }}>
        R{race.raceNumber}
      </Text>
      <Text numberOfLines={1} className="flex-1">
        {race.track?.name}
        {country?.countryCode ? `(${country.countryCode})` : ""}
      </Text>
      <CountdownTimer
        targetDate={race.startTimeDate}
        status={race.status}
        resultDisplay={race.resultDisplay}
      />
      <RaceAlertCheckBox race={race} family={family} />
    </View>
  );
}

const drawnFields = ({ race }: AlertListItemProps) => [
  race.id,
  race.startTimeDate,
  race.status,
  race.resultDisplay,
  race.raceNumber,
  race.sportId,
  race.track?.name,
  race.track?.Country?.country_flag,
  race.track?.Country?.countryCode,
];

function sameRow(previous: AlertListItemProps, next: AlertListItemProps) {
  const before = drawnFields(previous);
  return (
    previous.family === next.family &&
    drawnFields(next).every((value, at) => Object.is(value, before[at]))
  );
}

/** One upcoming race with its tick box; a refilter that leaves its fields alone skips it. */
export const AlertListItem = memo(AlertListItemView, sameRow);

const styles = StyleSheet.create({
  row: {
    height: ALERT_ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
  },
  clock: { width: 40, fontSize: 12 },
});
