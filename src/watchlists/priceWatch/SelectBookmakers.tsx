import Feather from "@expo/vector-icons/Feather";
import { useMemo, useState } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { imgUrl } from "@/core/constants";
import { useColors } from "@/core/theme";
import { SearchSvg } from "@/icons";
import type { LayoutColumn } from "@/core/racing";
import { Button } from "@/ui/Button";
import { BareInput } from "@/ui/Input";
import { Loader } from "@/ui/Loader";
import { Text } from "@/ui/Text";

import { columnTitle } from "./priceWatchRules";

type SelectBookmakersProps = {
  /** Absent while the caller is still loading them. */
  bookmakers?: readonly LayoutColumn[];
  /** The chosen columns in the offered order, those hidden by the search included. */
  onApply: (chosen: LayoutColumn[]) => void;
};

/** Searchable multi-select of bookmaker columns. */
export function SelectBookmakers({ bookmakers, onApply }: SelectBookmakersProps) {
  const palette = useColors();
  const [search, setSearch] = useState("");
  const [chosenIds, setChosenIds] = useState<number[]>([]);

  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    return (bookmakers ?? []).filter((column) => {
      const name = column.bookKeeper?.name;
      return !!name && name.toLowerCase().includes(needle);
    });
  }, [bookmakers, search]);

  if (!bookmakers) {
    return (
      <View className="flex-1 items-center justify-center gap-2">
        <Loader size="large" className="flex-none" />
        <Text className="text-muted-foreground">Loading bookmakers...</Text>
      </View>
    );
  }
  if (bookmakers.length === 0) {
    return (
      <View className="flex-1 items-center justify-center">
        <Text className="text-muted-foreground">No bookmakers available</Text>
      </View>
    );
  }

  const allShownChosen = chosenIds.length > 0 && chosenIds.length === shown.length;

  const toggle = (id: number) =>
    setChosenIds((held) => (held.includes(id) ? held.filter((at) => at !== id) : [...held, id]));

  const toggleSelectAll = () =>
    setChosenIds(chosenIds.length === shown.length ? [] : shown.map((column) => column.id));

  return (
    <View className="flex-1">
      <View className="mx-4 mt-3 flex-row items-center gap-2 rounded-lg border border-border px-3">
        <SearchSvg width={16} height={16} color={palette.mutedForeground} />
        <BareInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search"
          className="h-10 flex-1 text-foreground"
        />
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="Select all"
        accessibilityState={{ checked: allShownChosen }}
        aria-checked={allShownChosen}
        onPress={toggleSelectAll}
        className="mx-4 mt-3 flex-row items-center justify-between py-2"
      >
        <Text className="font-semibold text-foreground">Select all</Text>
        <View className="h-5 w-5 items-center justify-center rounded border border-border">
          {allShownChosen ? <Feather name="check" size={14} color={palette.primary} /> : null}
        </View>
      </Pressable>
      <ScrollView contentContainerStyle={{ paddingBottom: 80 }}>
        {shown.map((column) => {
          const chosen = chosenIds.includes(column.id);
          const title = columnTitle(column);
          const logo = column.bookKeeper?.small_logo;
          return (
            <View
              key={column.id}
              className="mx-4 flex-row items-center gap-3 border-b border-border py-2"
            >
              {logo ? (
                <Image source={{ uri: `${imgUrl}/${logo}` }} style={{ width: 32, height: 32 }} />
              ) : (
                <View style={{ width: 32, height: 32 }} />
              )}
              <Text className="flex-1 text-foreground">{title}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={chosen ? `Remove ${title}` : `Add ${title}`}
                onPress={() => toggle(column.id)}
                className="p-1"
              >
                <Feather name={chosen ? "minus" : "plus"} size={18} color={palette.primary} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View className="absolute bottom-4 left-4 right-4">
        <Button
          onPress={() => onApply(bookmakers.filter((column) => chosenIds.includes(column.id)))}
        >
          Apply
        </Button>
      </View>
    </View>
  );
}
