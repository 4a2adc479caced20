import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useColors } from "@/core/theme";
import { showToast } from "@/core/toast";
import { useRaceRunnersOf, useRouteRaceId } from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Text } from "@/ui/Text";

import type { SheetFolder } from "../sheetFolder";
import { useBlackbookStore } from "../useBlackbookStore";
import { BlackBookDetailModal, type DialogItem } from "./BlackBookDetailModal";
import { useRouteRunnerId } from "./runnerRoute";
import { AddAllLink, BusyCover, RunnerSheetFoot } from "./RunnerSheetParts";
import { entityRows, entryById, linkParams, type EntityRow } from "./runnerSheetRules";
import { useBlackbookAdds } from "./useBlackbookAdds";

const ALREADY_ADDED_TEXT = "Already in BlackBook";

/** One runner of the route's race with its jockey and trainer, each ready for the blackbook. */
export function RunnerContents({ folder = "racings" }: { folder?: SheetFolder }) {
  const raceId = useRouteRaceId();
  const runnerId = useRouteRunnerId();
  // Only the route's own race: a sheet never shows a runner of the race opened before.
  const entry = entryById(useRaceRunnersOf(raceId), runnerId);
  const blackbook = useBlackbookStore((state) => state.blackbook);
  const rows = entityRows(entry, blackbook);
  const { addOne, busy } = useBlackbookAdds();
  const [item, setItem] = useState<DialogItem | null>(null);
  const [comment, setComment] = useState("");

  const closeDialog = () => {
    setItem(null);
    setComment("");
  };

  const addAll = () => {
    if (entry === undefined) return;
    const missing = rows.filter((row) => !row.isAdded);
    if (missing.length === 0) {
      showToast({ type: "info", text1: ALREADY_ADDED_TEXT });
      return;
    }
    for (const row of missing) void addOne({ type: row.type, id: row.id });
  };

  const addFromDialog = async () => {
    if (item === null) return;
    if (await addOne({ type: item.type, id: item.id, comment })) closeDialog();
  };

  return (
    <View className="flex-1">
      <ScrollView className="flex-1" contentContainerClassName="px-4 pb-4">
        <BusyCover busy={busy}>
          <AddAllLink onPress={addAll} disabled={busy} />
          {rows.map((row) => (
            <ItemBoundary key={row.type} label={`the ${row.type} row`}>
              <EntityTouchRow
                row={row}
                disabled={busy}
                onOpen={() => {
                  setItem({ type: row.type, id: row.id, name: row.name });
                  setComment("");
                }}
              />
            </ItemBoundary>
          ))}
        </BusyCover>
      </ScrollView>
      <RunnerSheetFoot
        folder={folder}
        runnerForm={linkParams({ raceId, runnerNumber: entry?.runnerNumber, runnerId: entry?.id })}
        statistics={linkParams({
          raceId,
          animalId: entry?.animal?.id,
          jockeyId: entry?.Jockey?.id,
          trainerId: entry?.Trainer?.id,
        })}
      />
      {item === null ? null : (
        <BlackBookDetailModal
          item={item}
          comment={comment}
          onCommentChange={setComment}
          isPending={busy}
          onAdd={() => void addFromDialog()}
          onClose={closeDialog}
        />
      )}
    </View>
  );
}

type EntityTouchRowProps = { row: EntityRow; disabled: boolean; onOpen: () => void };

/** A row opens the add dialog until its entity is added; then it only shows the tick. */
function EntityTouchRow({ row, disabled, onOpen }: EntityTouchRowProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.label}: ${row.name}`}
      accessibilityState={{ disabled: disabled || row.isAdded, checked: row.isAdded }}
      disabled={disabled || row.isAdded}
      onPress={onOpen}
      className="flex-row items-center gap-2 border-b border-border py-3"
    >
      <Text className="flex-1">
        <Text className="font-semibold">{`${row.label}: `}</Text>
        <Text className="font-bold">{row.name}</Text>
      </Text>
      {row.isAdded ? (
        <Ionicons testID="entity-added" name="checkmark-circle" size={22} color={palette.primary} />
      ) : (
        <Ionicons
          testID="entity-not-added"
          name="add-circle-outline"
          size={22}
          color={palette.primary}
          style={{ opacity: 0.5 }}
        />
      )}
    </Pressable>
  );
}
