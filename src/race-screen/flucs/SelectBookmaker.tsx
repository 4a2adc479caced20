import Feather from "@expo/vector-icons/Feather";
import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { imgUrl } from "@/core/constants";
import type { RaceType } from "@/core/racing";
import { fixedColours } from "@/core/theme";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { Text } from "@/ui/Text";

import { useBookmakerStore, type FlucsLayoutColumn } from "./bookmakerStore";
import {
  FLUCS_CHOICE_FAILED_LOG,
  loadFlucsSelection,
  marketTypeOf,
  pickableMarkets,
} from "./flucsLoad";

export type SelectBookmakerProps = {
  headers: readonly FlucsLayoutColumn[];
  /** The open race's id; without one a choice loads nothing. */
  raceId: string | undefined;
  /** The race type the picks ask the server for; a future race's picks load no AI series. */
  raceType?: RaceType;
  onApply: () => void;
};

/** The flucs market picker; a choice loads at once and the sheet stays open. */
export function SelectBookmaker({ headers, raceId, raceType, onApply }: SelectBookmakerProps) {
  const [search, setSearch] = useState("");
  const selectedKey = useBookmakerStore(
    (state) => state.selectedBookmakerData.selectedBookmaker?.key,
  );

  // A choice answered after the race changed or the picker went away writes nothing.
  const shownRace = useRef(raceId);
  useEffect(() => {
    shownRace.current = raceId;
    return () => {
      shownRace.current = undefined;
    };
  }, [raceId]);

  const handleSelect = (column: FlucsLayoutColumn) => {
    if (!raceId) return;
    void loadFlucsSelection(raceId, column, {
      failureLog: FLUCS_CHOICE_FAILED_LOG,
      raceType,
      isCurrent: () => shownRace.current === raceId,
    });
  };

  return (
    <View style={styles.container}>
      <Input
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        dense
        style={styles.search}
      />
      <ScrollView style={styles.list}>
        {pickableMarkets(headers, search).map((column) => (
          <TouchableOpacity
            key={column.key}
            accessibilityRole="button"
            accessibilityState={{ selected: column.key === selectedKey }}
            style={styles.row}
            onPress={() => handleSelect(column)}
          >
            {column.bookKeeper?.small_logo ? (
              <Image
                source={{ uri: `${imgUrl}/${column.bookKeeper.small_logo}` }}
                style={styles.logo}
              />
            ) : (
              <View style={styles.logo} />
            )}
            <Text style={styles.name} numberOfLines={1}>
              {`${column.bookKeeper?.name} (${marketTypeOf(column)})`}
            </Text>
            {column.key === selectedKey ? (
              <Feather
                name="check-circle"
                size={20}
                color={fixedColours.success}
                testID="check-circle"
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Button className="mx-4 my-2" onPress={onApply}>
        Apply
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  list: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logo: { width: 32, height: 32, borderRadius: 4 },
  name: { flex: 1, fontSize: 14 },
});
