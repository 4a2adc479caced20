import { hashKey } from "@tanstack/react-query";
import { router } from "expo-router";
import { useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, View } from "react-native";

import type { RaceSearchHit, RaceSearchRequest } from "@/core/racing";
import { useColors } from "@/core/theme";
import { HorseIcon, SearchSvg } from "@/icons";
import { Button } from "@/ui/Button";
import { nextToggleSelection, SelectToggleBtns } from "@/ui/choice";
import { BareInput } from "@/ui/Input";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { raceSearchKeys, useRaceSearch } from "./raceSearchQuery";
import {
  DEFAULT_RACE_TYPES,
  DEFAULT_SELECTIONS,
  hitRunnerText,
  hitStartText,
  hitTrackText,
  RACE_TYPE_CHOICES,
  searchRequest,
  SELECTION_CHOICES,
} from "./searchRules";

export type FullSearchModalProps = {
  isOpen: boolean;
  /** Must clear the owner's open flag. */
  onClose: () => void;
};

const RACE_TYPE_NAMES: Record<number, string> = {
  1: "Horse Racing",
  2: "Harness Racing",
  3: "Greyhound Racing",
};

/** Finds races by track, runner, jockey or trainer and opens the one tapped. */
export function FullSearchModal({ isOpen, onClose }: FullSearchModalProps) {
  const [text, setText] = useState("");
  const [raceTypes, setRaceTypes] = useState<readonly number[]>(DEFAULT_RACE_TYPES);
  const [selections, setSelections] = useState<readonly string[]>(DEFAULT_SELECTIONS);
  // The search last sent; a closed sheet has none, so a late answer lands nowhere.
  const [sent, setSent] = useState<RaceSearchRequest | null>(null);
  const search = useRaceSearch(sent);
  const searching = search.isFetching;
  // A failed search finds nothing, as an empty answer does.
  const hits = sent === null ? null : search.isError ? [] : (search.data ?? null);

  const runSearch = () => {
    const request = searchRequest(text, raceTypes, selections);
    if (!request) return;
    // The same search again asks the server again.
    if (sent && hashKey(raceSearchKeys.hits(sent)) === hashKey(raceSearchKeys.hits(request))) {
      void search.refetch();
    } else {
      setSent(request);
    }
  };

  const handleClosed = () => {
    setText("");
    setSent(null);
    setRaceTypes(DEFAULT_RACE_TYPES);
    setSelections(DEFAULT_SELECTIONS);
    onClose();
  };

  const openHit = (hit: RaceSearchHit) => {
    if (hit.raceId !== undefined && hit.raceId !== null) {
      router.push(`/racings/${encodeURIComponent(String(hit.raceId))}`);
    }
    onClose();
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={handleClosed}
      heightInPercent={85}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{ title: "Search" }}
      lazyLoad
    >
      <SearchBody
        text={text}
        onChangeText={setText}
        raceTypes={raceTypes}
        onRaceTypesChange={setRaceTypes}
        selections={selections}
        onSelectionsChange={setSelections}
        hits={hits}
        searching={searching}
        onSearch={runSearch}
        onOpenHit={openHit}
      />
    </BottomSheet>
  );
}

type SearchBodyProps = {
  text: string;
  onChangeText: (text: string) => void;
  raceTypes: readonly number[];
  onRaceTypesChange: (raceTypes: number[]) => void;
  selections: readonly string[];
  onSelectionsChange: (selections: string[]) => void;
  hits: RaceSearchHit[] | null;
  searching: boolean;
  onSearch: () => void;
  onOpenHit: (hit: RaceSearchHit) => void;
};

function SearchBody({
  text,
  onChangeText,
  raceTypes,
  onRaceTypesChange,
  selections,
  onSelectionsChange,
  hits,
  searching,
  onSearch,
  onOpenHit,
}: SearchBodyProps) {
  const palette = useColors();
  return (
    <View className="flex-1 gap-3 px-4 pt-3">
      <View className="flex-row items-center gap-2 rounded-md border border-border px-3">
        <SearchSvg width={20} height={20} color={palette.mutedForeground} />
        <BareInput
          testID="full-search-input"
          className="h-11 flex-1 text-foreground"
          placeholder="Search for track, runner, jockey or trainer"
          placeholderTextColor={palette.mutedForeground}
          value={text}
          onChangeText={onChangeText}
          returnKeyType="search"
          onSubmitEditing={onSearch}
          autoFocus
        />
      </View>

      <View className="flex-row flex-wrap items-center gap-3">
        <Text className="font-semibold">Race Type:</Text>
        {RACE_TYPE_CHOICES.map((raceType) => {
          const chosen = raceTypes.includes(raceType);
          return (
            <Pressable
              key={raceType}
              accessibilityRole="checkbox"
              accessibilityLabel={RACE_TYPE_NAMES[raceType]}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              className="flex-row items-center gap-1"
              onPress={() => onRaceTypesChange(nextToggleSelection(raceTypes, raceType, true))}
            >
              <View
                className="h-4 w-4 rounded-full border"
                style={{
                  borderColor: palette.primary,
                  backgroundColor: chosen ? palette.primary : "transparent",
                }}
              />
              <HorseIcon sportId={raceType} width={24} height={24} color={palette.foreground} />
            </Pressable>
          );
        })}
      </View>

      <View className="flex-row items-center">
        <Text className="font-semibold">Selection:</Text>
        <View className="flex-1">
          <SelectToggleBtns
            options={SELECTION_CHOICES}
            selectedOptValues={selections}
            onSelect={onSelectionsChange}
            showCloseIcon={false}
            hideLeftIcon
            enableScrollView
          />
        </View>
      </View>

      <Button disabled={searching || text.trim() === ""} onPress={onSearch}>
        Search
      </Button>

      <View className="h-px bg-border" />
      <Text className="font-semibold">Results</Text>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-2 pb-4"
        keyboardShouldPersistTaps="handled"
      >
        <SearchResults hits={hits} searching={searching} onOpenHit={onOpenHit} />
      </ScrollView>
    </View>
  );
}

function SearchResults({
  hits,
  searching,
  onOpenHit,
}: Pick<SearchBodyProps, "hits" | "searching" | "onOpenHit">) {
  const palette = useColors();
  if (searching) {
    return (
      <ActivityIndicator size="large" color={palette.primaryDark} accessibilityLabel="Searching" />
    );
  }
  if (hits === null) return null;
  if (hits.length === 0) {
    return <Text className="py-4 text-center text-muted-foreground">No results found</Text>;
  }
  return (
    <>
      {hits.map((hit, index) => (
        <SearchHitRow key={`${hit.id}-${index}`} hit={hit} onPress={() => onOpenHit(hit)} />
      ))}
    </>
  );
}

function SearchHitRow({ hit, onPress }: { hit: RaceSearchHit; onPress: () => void }) {
  const palette = useColors();
  const runner = hitRunnerText(hit);
  const start = hitStartText(hit);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`search-hit-${hit.id}`}
      className="flex-row items-center gap-3 rounded-md border border-border p-3"
      onPress={onPress}
    >
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <HorseIcon
            sportId={hit.race?.sportId}
            width={20}
            height={20}
            color={palette.foreground}
          />
          <View className="rounded border border-border px-1">
            <Text className="text-xs">{`R${hit.race?.raceNumber ?? ""}`}</Text>
          </View>
          <Text className="flex-1 font-semibold" numberOfLines={1}>
            {hitTrackText(hit)}
          </Text>
        </View>
        {runner ? (
          <Text className="text-sm text-muted-foreground" numberOfLines={1} ellipsizeMode="tail">
            {runner}
          </Text>
        ) : null}
      </View>
      <View className="items-end gap-1">
        {start ? <Text className="text-sm">{start}</Text> : null}
        <View className="h-7 w-7 items-center justify-center rounded bg-primary">
          <Text className="text-primary-foreground">→</Text>
        </View>
      </View>
    </Pressable>
  );
}
