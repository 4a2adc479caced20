import { useState } from "react";
import { Pressable, ScrollView, Switch, View } from "react-native";

import { useCountryTable, useStatesByCountry } from "@/accounts";
import { useColors } from "@/core/theme";
import { GrayhoudRacing, HarnessRacing, HorseRacing, ResetSvg, SliderSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { SelectOptions, SelectToggleBtns, type ToggleOption } from "@/ui/choice";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { FilterChoiceRow, FilterPanesSheet, usePaneSlide } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { useListState } from "../listState";
import {
  ALL_RACE_TYPES,
  countryOptions,
  ENTRANT_OPTIONS,
  INITIAL_COUNTRY,
  INITIAL_SORT,
  INITIAL_STATE,
  RESET_STATE,
  SORT_LIST,
  appliedParams,
  stateList,
  type Choice,
  type PanelKey,
} from "./filterOptions";

const RACE_TYPE_OPTIONS: readonly ToggleOption[] = [
  { title: "Horse Racing", value: "1", icon: <HorseRacing /> },
  { title: "Harness Racing", value: "2", icon: <HarnessRacing /> },
  { title: "Greyhound Racing", value: "3", icon: <GrayhoudRacing /> },
];

function StatePanel({
  countryId,
  value,
  onSelect,
}: {
  countryId: string;
  value: string;
  onSelect: (value: string, title: string) => void;
}) {
  const states = readStateOf(useStatesByCountry(countryId));
  // Without a country there are no states to wait for.
  if (states.status === "loading" && countryId !== "") return <Loader />;
  // A failed read is not a country without states.
  if (states.status === "failed") {
    return <ReadFailure message="The states could not be loaded." read={states} />;
  }
  return (
    <SelectOptions
      options={stateList(readData(states))}
      value={value}
      onSelect={onSelect}
      useFlatList
    />
  );
}

function CountryPanel({
  value,
  onSelect,
}: {
  value: string;
  onSelect: (value: string, title: string) => void;
}) {
  const table = readStateOf(useCountryTable());
  if (table.status === "failed") {
    return <ReadFailure message="The country list could not be loaded." read={table} />;
  }
  if (table.status === "loading") return <Loader />;
  return (
    <SelectOptions
      options={countryOptions(table.data)}
      value={value}
      onSelect={onSelect}
      useFlatList
    />
  );
}

/**
 * The filter button of the BlackBook tab and its sheet. Its choices live as long as the
 * index screen; only Apply and Reset All change the list state.
 */
export function BlackbookFilter() {
  const palette = useColors();
  const { write, reset } = useListState();

  const [open, setOpen] = useState(false);
  const [comments, setComments] = useState(true);
  const [raceTypes, setRaceTypes] = useState<string[]>(ALL_RACE_TYPES);
  const [entrant, setEntrant] = useState("");
  const [sort, setSort] = useState<Choice>(INITIAL_SORT);
  const [country, setCountry] = useState<Choice>(INITIAL_COUNTRY);
  const [stateChoice, setStateChoice] = useState<Choice>(INITIAL_STATE);
  const [panelKey, setPanelKey] = useState<PanelKey | null>(null);
  const [panelShown, setPanelShown] = useState(false);

  const slide = usePaneSlide();

  const openPanel = (key: PanelKey) => {
    if (panelShown) return;
    setPanelKey(key);
    slide.slideIn(() => setPanelShown(true));
  };

  const closePanel = () => slide.slideOut(() => setPanelShown(false));

  const choose =
    (apply: (value: string, title: string) => void) => (value: string, title: string) => {
      apply(value, title);
      closePanel();
    };

  const chooseCountry = choose((value, title) => {
    // A state belongs to its country: another country starts again from no state.
    if (value !== country.value) setStateChoice(INITIAL_STATE);
    setCountry({ value, label: title });
  });

  const apply = () => {
    setOpen(false);
    write(appliedParams({ comments, raceTypes, entrant, sort, country, state: stateChoice }));
  };

  const resetAll = () => {
    reset();
    setSort(INITIAL_SORT);
    setCountry(INITIAL_COUNTRY);
    setStateChoice(RESET_STATE);
    setOpen(false);
  };

  let panel = null;
  if (panelKey === "sort") {
    panel = (
      <SelectOptions
        key="sort"
        options={SORT_LIST}
        value={sort.value}
        onSelect={choose((value, title) => setSort({ value, label: title }))}
      />
    );
  } else if (panelKey === "country") {
    panel = <CountryPanel key="country" value={country.value} onSelect={chooseCountry} />;
  } else if (panelKey === "state") {
    panel = (
      <StatePanel
        key="state"
        countryId={country.value}
        value={stateChoice.value}
        onSelect={choose((value, title) => setStateChoice({ value, label: title }))}
      />
    );
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="blackbook-filter-button"
        onPress={() => setOpen(true)}
        className="mr-1 h-9 w-9 items-center justify-center rounded-md bg-gray-100"
      >
        <SliderSvg width={22} height={22} color={palette.foreground} />
      </Pressable>
      <FilterPanesSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        slide={slide}
        subShown={panelShown}
        subTitle={panelKey ?? ""}
        onBack={closePanel}
        main={
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reset All"
              onPress={resetAll}
              className="flex-row items-center gap-1 self-end px-4 py-3"
            >
              <ResetSvg width={18} height={18} color={palette.primary} />
              <Text className="text-sm text-primary" style={{ color: palette.primary }}>
                Reset All
              </Text>
            </Pressable>
            <ScrollView className="flex-1 px-4">
              <Text className="mb-1 text-base font-semibold text-foreground">Race Type</Text>
              <SelectToggleBtns
                options={RACE_TYPE_OPTIONS}
                selectedOptValues={raceTypes}
                onSelect={setRaceTypes}
                className="flex-wrap px-0"
              />
              <View className="my-3 h-px bg-border" />
              <Text className="mb-1 text-base font-semibold text-foreground">Entrants</Text>
              <SelectToggleBtns
                options={ENTRANT_OPTIONS}
                selectedOptValues={[entrant]}
                onSelect={(values) => setEntrant(values[0] ?? "")}
                multiSelect={false}
                hideLeftIcon
                className="flex-wrap px-0"
              />
              <View className="my-3 h-px bg-border" />
              <FilterChoiceRow label="Sort" value={sort.label} onPress={() => openPanel("sort")} />
              <FilterChoiceRow
                label="Country"
                value={country.label}
                onPress={() => openPanel("country")}
              />
              <FilterChoiceRow
                label="State"
                value={stateChoice.label}
                disabled={country.value === ""}
                onPress={() => openPanel("state")}
              />
              <Pressable
                accessibilityLabel="Comments"
                onPress={() => setComments((on) => !on)}
                className="flex-row items-center justify-between py-3"
              >
                <Text className="text-base font-semibold text-foreground">Comments</Text>
                <Switch
                  testID="comments-switch"
                  accessibilityLabel="Comments"
                  value={comments}
                  onValueChange={setComments}
                  trackColor={{ true: palette.primary, false: palette.border }}
                />
              </Pressable>
            </ScrollView>
            <View className="p-4">
              <Button onPress={apply}>Apply</Button>
            </View>
          </>
        }
        sub={panel}
      />
    </>
  );
}
