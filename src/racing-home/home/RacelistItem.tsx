import { memo, useMemo } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { FlagImgRender } from "@/accounts";
import type { RaceListEntry } from "@/core/racing";
import { brandColours, fixedColours, useColors } from "@/core/theme";
import { HorseIcon } from "@/icons";
import { Text } from "@/ui/Text";
import { raceWatchStores, selectHasAlertItem } from "@/watchlists";

import type { RaceListFamily } from "./raceListFamilies";
import { RaceRowMarks } from "./RaceRowMarks";
import { RaceRowStar, RaceRowTrail, rowPressStyle } from "./RaceRowTrail";
import { hasExpertTip, isFeaturedRace, isNotStarted, isTipOfTheDay } from "./raceListRules";

/** Heights the list lays rows out by. */
const RACE_ROW_HEIGHT = 56;
const FEATURE_BAND_TEXT = "FEATURE RACES PREVIEW";

const NAVY = brandColours.navy;

type RacelistItemProps = { item: RaceListEntry; family: RaceListFamily };

function RacelistItemView({ item, family }: RacelistItemProps) {
  const palette = useColors();
  const { row } = family;
  const { id, startTimeDate, status, track } = item;
  const country = track?.Country;
  const start = useMemo(() => row.startText(startTimeDate), [row, startTimeDate]);
  // Worked out once per start: a race still "Open" just after its jump keeps its star.
  const notStarted = useMemo(() => isNotStarted(startTimeDate), [startTimeDate]);
  const showTips = useMemo(() => hasExpertTip(item.isExpertTip), [item.isExpertTip]);
  const showTipOfTheDay = isTipOfTheDay(item.isExpertTipOfTheDay);
  const featured = row.marksFeatured && isFeaturedRace(item.isFeaturedRaces);
  const ticked = raceWatchStores[family.name](selectHasAlertItem(id));
  const watchable = row.isWatchable(item, notStarted);
  const countryCode = country?.countryCode ? (
    <Text className="text-xs text-muted-foreground">({country.countryCode})</Text>
  ) : null;
  const { SaveButton } = row;

  const open = () => {
    if (id === undefined || id === null) return;
    row.open(String(id));
  };

  return (
    <View>
      {featured ? <View style={styles.featureLine} /> : null}
      {/* The star is its own button beside the row's, never inside it. */}
      <View testID={`${row.testID}-${id}`} style={styles.row}>
        <TouchableOpacity
          testID={`${row.testID}-open-${id}`}
          accessibilityRole="button"
          onPress={open}
          style={rowPressStyle}
        >
          <View style={styles.left}>
            <Text style={START_COLUMN[row.startColumn]} className="text-xs">
              {start}
            </Text>
            {country?.country_flag ? <FlagImgRender imageUrl={country.country_flag} /> : null}
            {item.sportId !== undefined && item.sportId !== null ? (
              <HorseIcon
                testID={`race-type-${item.sportId}`}
                sportId={item.sportId}
                color={palette.primaryDark}
                width={20}
                height={20}
              />
            ) : null}
            {row.showsRaceNumber ? (
              <Text style={styles.numberColumn} className="font-bold">
                R{item.raceNumber}
              </Text>
            ) : null}
            <View className="flex-1">
              <Text numberOfLines={1} ellipsizeMode="tail">
                {track?.name ?? ""}
              </Text>
              {row.secondLine === "country" ? (
                countryCode
              ) : (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  className="text-xs text-muted-foreground"
                >
                  {item.raceName ?? ""}
                </Text>
              )}
            </View>
            {row.secondLine === "race-name" ? countryCode : null}
          </View>
          <RaceRowTrail
            targetDate={startTimeDate}
            status={status}
            resultDisplay={item.resultDisplay}
            showAlertMark={ticked && watchable}
          />
          <RaceRowMarks showTips={showTips} showTipOfTheDay={showTipOfTheDay} />
        </TouchableOpacity>
        {watchable ? (
          <RaceRowStar>
            <SaveButton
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
  race.raceName,
  race.resultDisplay,
  race.sportId,
  race.track?.name,
  race.track?.Country?.country_flag,
  race.track?.Country?.countryCode,
  race.watchList,
];

function sameRow(previous: RacelistItemProps, next: RacelistItemProps) {
  if (previous.family !== next.family) return false;
  const before = drawnFields(previous.item);
  return drawnFields(next.item).every((value, at) => Object.is(value, before[at]));
}

/** One race of a race list; a reload that leaves its fields alone does not redraw it. */
export const RacelistItem = memo(RacelistItemView, sameRow);

/** The start's column: the Home list's clock, or the Futures list's wider day. */
const START_COLUMN = StyleSheet.create({
  clock: { width: 40, textAlign: "center" },
  day: { width: 72, textAlign: "center" },
});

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
  numberColumn: { width: 40, textAlign: "center" },
  featureBand: {
    height: 16,
    backgroundColor: NAVY,
    alignItems: "center",
    justifyContent: "center",
  },
  featureText: { color: fixedColours.white, fontSize: 12, textTransform: "uppercase" },
});
