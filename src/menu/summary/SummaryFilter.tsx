import { Ionicons } from "@expo/vector-icons";
import { router } from "expo-router";
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { useColors } from "@/core/theme";
import { GrayhoudRacing, HarnessRacing, HorseRacing, SliderSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { SelectOptions, SelectToggleBtns, type ToggleOption } from "@/ui/choice";
import { cn } from "@/ui/helpers";
import { ResetAllLink } from "@/ui/ResetAllLink";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { SheetBoundary } from "../SheetBoundary";
import { ALL_COUNTRIES_TITLE, OddsCountryList } from "./OddsCountryList";
import type { SummaryCountry } from "./summaryRecords";
import { ALL_RACE_TYPE_VALUES, RACE_TYPES } from "./summaryRules";

type Choice = { label: string; value: string };
type SubPane = "country" | "state";

const ALL_COUNTRIES: Choice = { label: ALL_COUNTRIES_TITLE, value: "" };
const FIRST_STATE: Choice = { label: "State", value: "" };
const ANY_STATE: Choice = { label: "All State", value: "" };
const CLEARED_STATE: Choice = { label: "States", value: "" };
const SLIDE_MS = 300;

const RACE_TYPE_ICONS = { 1: HorseRacing, 2: HarnessRacing, 3: GrayhoudRacing } as const;
const RACE_TYPE_CHIPS: ToggleOption[] = RACE_TYPES.map(({ id, chip }) => {
  const Icon = RACE_TYPE_ICONS[id];
  return { value: String(id), title: chip, icon: <Icon /> };
});

/** The summary's filter button and sheet; the only writer of the filter's route parameters. */
export function SummaryFilter() {
  const palette = useColors();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [raceTypes, setRaceTypes] = useState<string[]>([...ALL_RACE_TYPE_VALUES]);
  const [country, setCountry] = useState(ALL_COUNTRIES);
  const [state, setState] = useState(FIRST_STATE);
  const [states, setStates] = useState<SummaryCountry["states"]>([]);
  const [subPane, setSubPane] = useState<SubPane>("country");
  const [subShown, setSubShown] = useState(false);

  const mainX = useSharedValue(0);
  const subX = useSharedValue(width);
  const mainSlide = useAnimatedStyle(() => ({ transform: [{ translateX: mainX.get() }] }));
  const subSlide = useAnimatedStyle(() => ({ transform: [{ translateX: subX.get() }] }));

  /** Slides between the main pane and a sub-pane ("" goes back to the main pane). */
  const toggleView = (pane: SubPane | "") => {
    if (pane !== "") setSubPane(pane);
    const timing = { duration: SLIDE_MS };
    if (subShown) {
      subX.set(withTiming(width, timing));
      mainX.set(withTiming(0, timing));
    } else {
      subX.set(withTiming(0, timing));
      mainX.set(withTiming(-width / 3, timing));
    }
    setSubShown(!subShown);
  };

  const apply = () => {
    setOpen(false);
    router.setParams({
      countryId: country.value,
      stateId: state.value,
      sportId: raceTypes.join(","),
    });
  };

  const resetAll = () => {
    setOpen(false);
    router.setParams({ countryId: "", stateId: "", sportId: "" });
    setCountry(ALL_COUNTRIES);
    setState(CLEARED_STATE);
    setStates([]);
    setRaceTypes([...ALL_RACE_TYPE_VALUES]);
  };

  const noCountry = country.value === "";

  return (
    <>
      <Button
        size="icon"
        className="bg-gray-200"
        accessibilityLabel="Filters"
        onPress={() => setOpen(true)}
      >
        <SliderSvg />
      </Button>
      <BottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        heightInPercent={90}
        borderRadius={20}
        showSheetHeader
        SheetHeaderProps={{
          title: subShown ? subPane : "Filters",
          showBackBtn: subShown,
          onBackBtnPress: () => toggleView(""),
        }}
      >
        <SheetBoundary label="the summary filter">
          <View style={styles.panes}>
            <Animated.View style={[styles.pane, mainSlide]} aria-hidden={subShown}>
              <View className="flex-row justify-end px-4 py-3">
                <ResetAllLink onPress={resetAll} />
              </View>
              <ScrollView contentContainerStyle={styles.scroll}>
                <Text className="px-4 pb-1 font-semibold">Race Type</Text>
                <SelectToggleBtns
                  options={RACE_TYPE_CHIPS}
                  selectedOptValues={raceTypes}
                  onSelect={setRaceTypes}
                  className="flex-wrap"
                />
                <FilterRow
                  title="Country"
                  label={country.label}
                  onPress={() => toggleView("country")}
                />
                <FilterRow
                  title="State"
                  label={state.label}
                  disabled={noCountry}
                  onPress={() => toggleView("state")}
                />
              </ScrollView>
              <View className="p-4">
                <Button onPress={apply}>Apply</Button>
              </View>
            </Animated.View>
            <Animated.View
              style={[styles.pane, styles.subPane, { backgroundColor: palette.popover }, subSlide]}
              aria-hidden={!subShown}
            >
              {subPane === "country" ? (
                <OddsCountryList
                  value={country.value}
                  onSelect={(id, name, countryStates) => {
                    setCountry({ label: name, value: id });
                    setStates(countryStates);
                    setState(ANY_STATE);
                    toggleView("");
                  }}
                />
              ) : (
                <SelectOptions
                  key={`${country.value}-${state.value}`}
                  options={[
                    { title: ANY_STATE.label, value: "" },
                    ...states.map((entry) => ({ title: entry.state, value: String(entry.id) })),
                  ]}
                  value={state.value}
                  onSelect={(value, title) => {
                    setState({ label: title, value });
                    toggleView("");
                  }}
                />
              )}
            </Animated.View>
          </View>
        </SheetBoundary>
      </BottomSheet>
    </>
  );
}

function FilterRow({
  title,
  label,
  disabled = false,
  onPress,
}: {
  title: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}): ReactNode {
  const palette = useColors();
  const tint = disabled ? palette.mutedForeground : palette.foreground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center justify-between border-b border-devider px-4 py-4"
    >
      <Text className={cn(disabled ? "text-muted-foreground" : "font-bold")}>{title}</Text>
      <View className="flex-row items-center gap-1">
        <Text className={cn(disabled && "text-muted-foreground")}>{label}</Text>
        <Ionicons name="chevron-forward" size={18} color={tint} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, overflow: "hidden" },
  pane: { flex: 1 },
  subPane: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  scroll: { paddingBottom: 16 },
});
