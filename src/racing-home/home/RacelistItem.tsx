import { RaceSaveButton, selectHasAlertItem, useRaceWatchStore } from "@/watchlists";
import { router } from "expo-router";
import { memo, useMemo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import { brandColours, fixedColours, useColors } from "@/core/theme";
import { urlLinks } from "@/core/urlLinks";
import { HorseIcon } from "@/icons";
import { Text } from "@/ui/Text";

import type { RaceListEntry } from "@/core/racing";
import { RaceRowMarks } from "./RaceRowMarks";
import { RaceRowStar, RaceRowTrail, rowPressStyle } from "./RaceRowTrail";
import {
  hasExpertTip,
  isFeaturedRace,
  isNotStarted,
  isTipOfTheDay,
  startClockText,
} from "./raceListRules";

/** Heights the list lays rows out by. */
export const RACE_ROW_HEIGHT = 56;
export const FEATURED_EXTRA_HEIGHT = 18;
export const FEATURE_BAND_TEXT = "FEATURE RACES PREVIEW";

const NAVY = brandColours.navy;

export type RacelistItemProps = { item: RaceListEntry };

function RacelistItemView({ item }: RacelistItemProps) {
  const palette = useColors();
  const { id, startTimeDate, status, track } = item;
  const country = track?.Country;
  const clock = useMemo(() => startClockText(startTimeDate), [startTimeDate]);
  // Worked out once per start: a race still "Open" just after its jump keeps its star.
  const notStarted = useMemo(() => isNotStarted(startTimeDate), [startTimeDate]);
  const showTips = useMemo(() => hasExpertTip(item.isExpertTip), [item.isExpertTip]);
  const showTipOfTheDay = isTipOfTheDay(item.isExpertTipOfTheDay);
  const featured = isFeaturedRace(item.isFeaturedRaces);
  const ticked = useRaceWatchStore(selectHasAlertItem(id));
  const openAndAhead = status === "Open" && notStarted;

  const open = () => router.push({ pathname: urlLinks.RACINGS, params: { raceId: String(id) } });

  return (
    <View>
      {featured ? <View style={styles.featureLine} /> : null}
      {/* The star is its own button beside the row's, never inside it. */}
      <View testID={`race-row-${id}`} style={styles.row}>
        <TouchableOpacity
          testID={`race-row-open-${id}`}
          accessibilityRole="button"
          onPress={open}
          style={rowPressStyle}
        >
          <View style={styles.left}>
            <Text style={styles.narrowColumn} className="text-xs">
              {clock}
            </Text>
            {country?.country_flag ? <FlagImgRender imageUrl={country.country_flag} /> : null}
            <HorseIcon
              testID={`race-type-${item.sportId}`}
              sportId={item.sportId}
              color={palette.primaryDark}
              width={20}
              height={20}
            />
            <Text style={styles.narrowColumn} className="font-bold">
              R{item.raceNumber}
            </Text>
            <View className="flex-1">
              <Text numberOfLines={1} ellipsizeMode="tail">
                {track?.name}
              </Text>
              {country?.countryCode ? (
                <Text className="text-xs text-muted-foreground">({country.countryCode})</Text>
              ) : null}
            </View>
          </View>
          <RaceRowTrail
            targetDate={startTimeDate}
            status={status}
            resultDisplay={item.resultDisplay}
            showAlertMark={ticked && openAndAhead}
          />
          <RaceRowMarks showTips={showTips} showTipOfTheDay={showTipOfTheDay} />
        </TouchableOpacity>
        {openAndAhead ? (
          <RaceRowStar>
            <RaceSaveButton
              item={item}
              isWatchList={item.watchList === 1}
              raceId={id}
              actual_start={startTimeDate}
            />
          </RaceRowStar>
        ) : null}
      </View>
      {featured ? (
        <View style={styles.featureBand}>
          <Text style={styles.featureText}>{FEATURE_BAND_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const drawnFields = (race: RaceListEntry) => [
  race.id,
  race.startTimeDate,
  race.status,
  race.isExpertTip,
  race.isExpertTipOfTheDay,
  race.isFeaturedRaces,
  race.raceNumber,
  race.resultDisplay,
  race.sportId,
  race.track?.name,
  race.track?.Country?.country_flag,
  race.track?.Country?.countryCode,
  race.watchList,
];

function sameRow(previous: RacelistItemProps, next: RacelistItemProps) {
  const before = drawnFields(previous.item);
  return drawnFields(next.item).every((value, at) => Object.is(value, before[at]));
}

/** One race of the Home tab's list; a reload that leaves its fields alone does not redraw it. */
export const RacelistItem = memo(RacelistItemView, sameRow);

const styles = StyleSheet.create({
  featureLine: { height: 2, width: "100%", backgroundColor: NAVY },
  row: {
    height: RACE_ROW_HEIGHT,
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
  narrowColumn: { width: 40, textAlign: "center" },
  featureBand: {
    height: 16,
    backgroundColor: NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  featureText: { color: fixedColours.white, fontSize: 12, textTransform: "uppercase" },
});
