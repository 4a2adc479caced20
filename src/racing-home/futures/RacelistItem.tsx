import { FuturesRaceSaveButton, selectHasAlertItem, useFuturesRaceWatchStore } from "@/watchlists";
import { router } from "expo-router";
import { memo, useMemo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { fixedColours, useColors } from "@/core/theme";
import { HorseIcon } from "@/icons";
import { Text } from "@/ui/Text";

import { RaceRowMarks } from "../home/RaceRowMarks";
import { RaceRowStar, RaceRowTrail, rowPressStyle } from "../home/RaceRowTrail";
import { hasExpertTip, isNotStarted, isTipOfTheDay, startDayText } from "../home/raceListRules";
import type { RaceListEntry } from "@/core/racing";

export type RacelistItemProps = { item: RaceListEntry };

function RacelistItemView({ item }: RacelistItemProps) {
  const palette = useColors();
  const { id, startTimeDate, track } = item;
  const country = track?.Country;
  const day = useMemo(() => startDayText(startTimeDate), [startTimeDate]);
  // Worked out once per start, as on the Home tab.
  const notStarted = useMemo(() => isNotStarted(startTimeDate), [startTimeDate]);
  const ticked = useFuturesRaceWatchStore(selectHasAlertItem(id));
  const hasRaceType = item.sportId !== undefined && item.sportId !== null;

  const open = () => {
    if (id === undefined || id === null) return;
    router.push({ pathname: "/futures/[raceId]", params: { raceId: String(id) } });
  };

  return (
    // The star is its own button beside the row's, never inside it.
    <View testID={`future-race-row-${id}`} style={styles.row}>
      <TouchableOpacity
        testID={`future-race-row-open-${id}`}
        accessibilityRole="button"
        onPress={open}
        style={rowPressStyle}
      >
        <View style={styles.left}>
          <Text style={styles.dayColumn} className="text-xs">
            {day}
          </Text>
          {country?.country_flag ? <FlagImgRender imageUrl={country.country_flag} /> : null}
          {hasRaceType ? (
            <HorseIcon
              testID={`race-type-${item.sportId}`}
              sportId={item.sportId}
              color={palette.primaryDark}
              width={20}
              height={20}
            />
          ) : null}
          <View className="flex-1">
            <Text numberOfLines={1} ellipsizeMode="tail">
              {track?.name ?? ""}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" className="text-xs text-muted-foreground">
              {item.raceName ?? ""}
            </Text>
          </View>
          {country?.countryCode ? (
            <Text className="text-xs text-muted-foreground">({country.countryCode})</Text>
          ) : null}
        </View>
        <RaceRowTrail
          targetDate={startTimeDate}
          status={item.status}
          resultDisplay={item.resultDisplay}
          showAlertMark={ticked && notStarted}
        />
        <RaceRowMarks
          showTips={hasExpertTip(item.isExpertTip)}
          showTipOfTheDay={isTipOfTheDay(item.isExpertTipOfTheDay)}
        />
      </TouchableOpacity>
      {notStarted ? (
        <RaceRowStar>
          <FuturesRaceSaveButton
            item={item}
            isWatchList={item.watchList === 1}
            raceId={id}
            actual_start={startTimeDate}
          />
        </RaceRowStar>
      ) : null}
    </View>
  );
}

/** One race of the Futures tab's list; drawn again only for a new race record. */
export const RacelistItem = memo(RacelistItemView);

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 18,
    paddingRight: 10,
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.rowShade,
    backgroundColor: fixedColours.white,
  },
  left: { flex: 1, flexDirection: "row", alignItems: "center", gap: 6 },
  dayColumn: { width: 72, textAlign: "center" },
});
