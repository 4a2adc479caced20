import { useMemo, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";

import { fixedColours } from "@/core/theme";
import { DropdownSelectContent, DropdownSelectItem } from "@/ui/dropdown";
import { SCREEN_WIDTH } from "@/ui/helpers";
import { Input, InputIcon } from "@/ui/Input";
import { Text } from "@/ui/Text";

import {
  DIAL_CODE_OPTIONS,
  dialCodeText,
  filterDialCodeOptions,
  type DialCodeOption,
} from "./dialCodeOptions";
import { FlagImgRender } from "./FlagImgRender";

const ROW_HEIGHT = 50;
const LIST_MAX_HEIGHT = 220;
// Each row fetches its flag, so only a few screens of rows exist at a time.
const WINDOW_SIZE = 5;

const rowLayout = (_data: ArrayLike<DialCodeOption> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

const renderRow: ListRenderItem<DialCodeOption> = ({ item }) => (
  <View style={styles.row}>
    <DropdownSelectItem value={String(item.value)} label={item.label}>
      <View style={styles.rowContent}>
        <FlagImgRender imageUrl={item.flag ?? ""} />
        <Text>{dialCodeText(item)}</Text>
        <Text numberOfLines={1} style={styles.name}>
          {item.label}
        </Text>
      </View>
    </DropdownSelectItem>
  </View>
);

const rowKey = (item: DialCodeOption) => String(item.value);

function NoResults() {
  return (
    <View style={styles.empty}>
      <Text>No results found</Text>
    </View>
  );
}

/**
 * The dial-code panel of a `DropdownSelect` whose value is a country id as text. It exists only
 * while the select is open, so every opening starts with an empty search.
 */
export function CountryCodeDropdown() {
  const [search, setSearch] = useState("");
  const options = useMemo(() => filterDialCodeOptions(DIAL_CODE_OPTIONS, search), [search]);

  return (
    <DropdownSelectContent style={styles.panel}>
      <View style={styles.searchStrip}>
        <Input
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          left={<InputIcon icon="magnify" />}
          style={styles.search}
        />
      </View>
      <FlatList
        testID="dial-code-list"
        data={options}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        windowSize={WINDOW_SIZE}
        ListEmptyComponent={NoResults}
        keyboardShouldPersistTaps="handled"
        // Lets the panel scroll inside the scrolling form around it on Android.
        nestedScrollEnabled
        style={styles.list}
      />
    </DropdownSelectContent>
  );
}

const styles = StyleSheet.create({
  panel: { width: SCREEN_WIDTH - 26 },
  searchStrip: { backgroundColor: fixedColours.white, padding: 12 },
  search: { height: 44 },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { height: ROW_HEIGHT, justifyContent: "center", overflow: "hidden" },
  rowContent: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1 },
  name: { flexShrink: 1 },
  empty: { alignItems: "center", justifyContent: "center", paddingVertical: 16 },
});
