import Feather from "@expo/vector-icons/Feather";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, Switch, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { useColors } from "@/core/theme";
import { ResetSvg, SliderSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { useKeldraStore, type KeldraSortOrder } from "../keldraStore";
import type { KeldraFilterOption } from "../services/keldraRecords";
import { KeldraMultiSelect } from "./KeldraMultiSelect";

const SORT_OPTIONS: readonly { key: KeldraSortOrder; label: string }[] = [
  { key: "newest", label: "Date (Newest to Oldest)" },
  { key: "oldest", label: "Date (Oldest to Newest)" },
];

const getSortDisplayText = (order: string) =>
  (SORT_OPTIONS.find((option) => option.key === order) ?? SORT_OPTIONS[0])?.label ?? "";

const pickerOptions = (options: KeldraFilterOption[]) =>
  options.map((option) => ({ label: option.name, value: Number(option.id) }));

function SortMenu({
  order,
  onChoose,
  open,
  setOpen,
}: {
  order: KeldraSortOrder;
  onChoose: (order: KeldraSortOrder) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const palette = useColors();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={() => setOpen(!open)}
        className="h-11 flex-row items-center justify-between rounded-md bg-muted px-3"
      >
        <Text numberOfLines={1} className="text-foreground">
          {getSortDisplayText(order)}
        </Text>
        <Feather
          name={open ? "chevron-up" : "chevron-down"}
          size={18}
          color={palette.mutedForeground}
        />
      </Pressable>
      {open ? (
        <View
          testID="sort-menu"
          className="mt-1 rounded-md border border-border bg-background"
          style={{ width: 250 }}
        >
          {SORT_OPTIONS.map((option) => {
            const current = option.key === order;
            return (
              <Pressable
                key={option.key}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                onPress={() => {
                  onChoose(option.key);
                  setOpen(false);
                }}
                className={current ? "bg-muted px-3 py-3" : "px-3 py-3"}
              >
                <Text className={current ? "text-foreground" : "text-muted-foreground"}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The filter trigger and its sheet; every choice goes to the store at once. */
export function KeldraFilters() {
  const palette = useColors();
  const filters = useKeldraStore(
    useShallow((state) => ({
      sortOrder: state.sortOrder,
      commentsEnabled: state.commentsEnabled,
      sportFilters: state.sportFilters,
      tournamentFilters: state.tournamentFilters,
      teamFilters: state.teamFilters,
      selectedSportIds: state.selectedSportIds,
      selectedTournamentIds: state.selectedTournamentIds,
      selectedTeamIds: state.selectedTeamIds,
      updateSortOrder: state.updateSortOrder,
      updateCommentsEnabled: state.updateCommentsEnabled,
      updateSelectedSportIds: state.updateSelectedSportIds,
      updateSelectedTournamentIds: state.updateSelectedTournamentIds,
      updateSelectedTeamIds: state.updateSelectedTeamIds,
      resetFilters: state.resetFilters,
      fetchSportsFilters: state.fetchSportsFilters,
    })),
  );
  const [open, setOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sportCount = filters.sportFilters.length;
  const { fetchSportsFilters } = filters;

  // Read once while none are held; an answer that stays empty is not asked again.
  useEffect(() => {
    if (sportCount === 0) void fetchSportsFilters();
  }, [sportCount, fetchSportsFilters]);

  const reset = () => {
    filters.resetFilters();
    setSortOpen(false);
    setOpen(false);
  };

  return (
    <>
      <Button
        size="icon"
        variant="secondary"
        accessibilityLabel="Filters"
        testID="keldra-filter-button"
        className="bg-muted"
        onPress={() => setOpen(true)}
      >
        <SliderSvg />
      </Button>
      {open ? (
        <BottomSheet
          isOpen={open}
          onClose={() => {
            setSortOpen(false);
            setOpen(false);
          }}
          heightInPercent={90}
          borderRadius={20}
          showSheetHeader
          SheetHeaderProps={{ title: "Filters" }}
        >
          <ScrollView className="flex-1 bg-white" contentContainerStyle={{ padding: 16 }}>
            <View className="flex-row flex-wrap gap-3">
              <View className="flex-1" style={{ minWidth: 160 }}>
                <SortMenu
                  order={filters.sortOrder}
                  onChoose={filters.updateSortOrder}
                  open={sortOpen}
                  setOpen={setSortOpen}
                />
              </View>
              {[
                {
                  title: "All Sports",
                  options: filters.sportFilters,
                  selected: filters.selectedSportIds,
                  onChange: filters.updateSelectedSportIds,
                  disabled: false,
                },
                {
                  title: "All Leagues",
                  options: filters.tournamentFilters,
                  selected: filters.selectedTournamentIds,
                  onChange: filters.updateSelectedTournamentIds,
                  disabled: filters.selectedSportIds.length === 0,
                },
                {
                  title: "All Teams",
                  options: filters.teamFilters,
                  selected: filters.selectedTeamIds,
                  onChange: filters.updateSelectedTeamIds,
                  disabled: filters.selectedTournamentIds.length === 0,
                },
              ].map((picker) => (
                <View key={picker.title} className="flex-1" style={{ minWidth: 160 }}>
                  <KeldraMultiSelect
                    title={picker.title}
                    placeholder={picker.title}
                    options={pickerOptions(picker.options)}
                    selectedValues={picker.selected}
                    onChange={picker.onChange}
                    disabled={picker.disabled}
                  />
                </View>
              ))}
            </View>
            <View className="mt-5 flex-row items-center justify-between">
              <View className="flex-row items-center gap-2">
                <Text className="text-foreground">Comments</Text>
                <Switch
                  accessibilityLabel="Comments"
                  value={filters.commentsEnabled}
                  onValueChange={filters.updateCommentsEnabled}
                  trackColor={{ true: palette.primaryDark }}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reset"
                onPress={reset}
                className="flex-row items-center gap-1"
              >
                <ResetSvg width={18} height={18} color={palette.primary} />
                <Text className="text-primary underline">Reset</Text>
              </Pressable>
            </View>
          </ScrollView>
        </BottomSheet>
      ) : null}
    </>
  );
}
