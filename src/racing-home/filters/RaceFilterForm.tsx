import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { countryKeys, type FilterCountryListAnswer } from "@/accounts";
import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { ResetSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { CheckboxGroup } from "@/ui/checkbox";
import { Input } from "@/ui/Input";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { createRaceFilter, type SavedRaceFilter } from "@/core/racing";
import { CountrySelectorAccordion, type CountrySelectorHandle } from "./CountrySelectorAccordion";
import { unlistedIds, type TreeSelection } from "./countryTree";
import { emptyRaceFilter } from "./raceFilterRules";
import { useFilterCountries } from "./savedFilterQuery";
import {
  fieldsOfFilter,
  RACE_STATUSES,
  savedFilterOf,
  TRACK_CONDITIONS,
  type FilterFields,
} from "./savedFilter";

type RaceFilterFormProps = {
  /** Runs after a save succeeded; the caller closes the sheet. */
  onSuccess?: () => void;
};

const conditionItems = TRACK_CONDITIONS.map((value) => ({ title: value, value }));
const statusItems = RACE_STATUSES.map((value) => ({ title: value, value }));

const noTree = (): TreeSelection => ({ countryId: [], stateId: [], trackId: [] });
const noFields = (): FilterFields => ({
  trackCondition: [],
  status: [],
  minDistance: "",
  maxDistance: "",
});

/** The body of the "Filters" sheet; its opener keeps the list on the saved filter. */
export function RaceFilterForm({ onSuccess }: RaceFilterFormProps) {
  const palette = useColors();
  const queryClient = useQueryClient();
  const tree = useRef<CountrySelectorHandle>(null);
  const [places, setPlaces] = useState<TreeSelection>(noTree);
  const [fields, setFields] = useState<FilterFields>(noFields);

  const countries = readStateOf(useFilterCountries());
  const data = readData(countries);

  // Each new answer that holds a saved filter overwrites the fields, unapplied edits included.
  const [dataSeen, setDataSeen] = useState<typeof data>(undefined);
  if (dataSeen !== data) {
    setDataSeen(data);
    const saved = savedFilterOf(data);
    if (saved) setFields(fieldsOfFilter(saved));
  }

  const finished = useRef(onSuccess);
  useEffect(() => {
    finished.current = onSuccess;
  });

  const save = useMutation({
    mutationFn: (body: SavedRaceFilter) => createRaceFilter(body),
    retry: 0,
    onSuccess: () => {
      showToast({ type: "success", text1: "Filter applied successfully", position: "bottom" });
      finished.current?.();
      // The list follows the saved filter only once it has been read back.
      void queryClient.invalidateQueries({ queryKey: countryKeys.filterCountries() });
    },
    onError: () => {
      showToast({ type: "error", text1: "Something went wrong", position: "bottom" });
    },
  });

  // Without the tree the places are unknown, and a save would wipe the saved ones.
  const treeLoaded = data !== undefined;

  const handleApply = () => {
    if (!treeLoaded) return;
    const kept = unlistedIds(rows(data), savedFilterOf(data));
    save.mutate({
      countryId: [...places.countryId, ...kept.countryId],
      stateId: [...places.stateId, ...kept.stateId],
      trackCondition: fields.trackCondition,
      status: fields.status,
      minDistance: fields.minDistance,
      maxDistance: fields.maxDistance,
      trackId: [...places.trackId, ...kept.trackId],
    });
  };

  const handleReset = () => {
    tree.current?.clearSelection();
    setPlaces(noTree());
    setFields(noFields());
    save.mutate(emptyRaceFilter());
  };

  const setField = <K extends keyof FilterFields>(key: K, value: FilterFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  return (
    <View className="flex-1">
      <View className="flex-row justify-end px-4 py-2">
        <Pressable
          accessibilityRole="button"
          className="flex-row items-center gap-1"
          onPress={handleReset}
        >
          <ResetSvg width={18} height={18} color={palette.foreground} />
          <Text className="underline">Reset All</Text>
        </Pressable>
      </View>

      {countries.status === "failed" ? (
        <ReadFailure
          className="flex-1"
          message="The countries could not be loaded."
          read={countries}
        />
      ) : !data ? (
        <Loader />
      ) : (
        <ScrollView className="flex-1" contentContainerClassName="gap-3 px-4 pb-4">
          <Heading>Select Countries</Heading>
          <CountrySelectorAccordion ref={tree} data={data} onSelect={setPlaces} />

          <Heading>Track Conditions</Heading>
          <CheckboxGroup
            items={conditionItems}
            column={2}
            selectedValues={fields.trackCondition}
            onSelectionChange={(value) => setField("trackCondition", value)}
          />

          <Heading>Status</Heading>
          <CheckboxGroup
            items={statusItems}
            column={2}
            selectedValues={fields.status}
            onSelectionChange={(value) => setField("status", value)}
          />

          <View className="flex-row items-baseline gap-1">
            <Heading>Distance</Heading>
            <Text className="text-sm text-muted-foreground">(in meters)</Text>
          </View>
          <View className="flex-row gap-3">
            <View className="flex-1">
              <Input
                testID="distance-from-input"
                label="From"
                keyboardType="number-pad"
                value={fields.minDistance}
                onChangeText={(value) => setField("minDistance", value)}
              />
            </View>
            <View className="flex-1">
              <Input
                testID="distance-to-input"
                label="To"
                keyboardType="number-pad"
                value={fields.maxDistance}
                onChangeText={(value) => setField("maxDistance", value)}
              />
            </View>
          </View>
        </ScrollView>
      )}

      <View className="px-4 pb-4 pt-2">
        <Button size="lg" isLoading={save.isPending} disabled={!treeLoaded} onPress={handleApply}>
          Apply
        </Button>
      </View>
    </View>
  );
}

const rows = (answer: FilterCountryListAnswer | undefined) =>
  Array.isArray(answer?.result?.rows) ? answer.result.rows : [];

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" className="text-lg font-semibold">
      {children}
    </Text>
  );
}
