import { router } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { GrayhoudRacing, HarnessRacing, HorseRacing, SliderSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { SelectOptions, SelectToggleBtns, type ToggleOption } from "@/ui/choice";
import { ResetAllLink } from "@/ui/ResetAllLink";
import { FilterChoiceRow, FilterPanesSheet, usePaneSlide } from "@/ui/sheet";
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

const RACE_TYPE_ICONS = { 1: HorseRacing, 2: HarnessRacing, 3: GrayhoudRacing } as const;
const RACE_TYPE_CHIPS: ToggleOption[] = RACE_TYPES.map(({ id, chip }) => {
  const Icon = RACE_TYPE_ICONS[id];
  return { value: String(id), title: chip, icon: <Icon /> };
});

/** The summary's filter button and sheet; the only writer of the filter's route parameters. */
export function SummaryFilter() {
  const [open, setOpen] = useState(false);
  const [raceTypes, setRaceTypes] = useState<string[]>([...ALL_RACE_TYPE_VALUES]);
  const [country, setCountry] = useState(ALL_COUNTRIES);
  const [state, setState] = useState(FIRST_STATE);
  const [states, setStates] = useState<SummaryCountry["states"]>([]);
  const [subPane, setSubPane] = useState<SubPane>("country");
  const [subShown, setSubShown] = useState(false);

  const slide = usePaneSlide();

  /** Slides between the main pane and a sub-pane ("" goes back to the main pane). */
  const toggleView = (pane: SubPane | "") => {
    if (pane !== "") setSubPane(pane);
    if (subShown) slide.slideOut();
    else slide.slideIn();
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
      <FilterPanesSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        slide={slide}
        subShown={subShown}
        subTitle={subPane}
        onBack={() => toggleView("")}
        main={
          <SheetBoundary label="the summary filter">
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
              <FilterChoiceRow
                className="border-b border-devider px-4 py-4"
                label="Country"
                value={country.label}
                onPress={() => toggleView("country")}
              />
              <FilterChoiceRow
                className="border-b border-devider px-4 py-4"
                label="State"
                value={state.label}
                disabled={noCountry}
                onPress={() => toggleView("state")}
              />
            </ScrollView>
            <View className="p-4">
              <Button onPress={apply}>Apply</Button>
            </View>
          </SheetBoundary>
        }
        sub={
          <SheetBoundary label="the summary filter">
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
          </SheetBoundary>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 16 } });
