import { useState } from "react";
import { ScrollView, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { showToast } from "@/core/toast";
import { useRaceRunnersOf, useRouteRaceId } from "@/core/racing";
import { CheckboxButtonItem } from "@/ui/checkbox";
import { Input } from "@/ui/Input";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Text } from "@/ui/Text";

import { useBlackbookStore } from "../useBlackbookStore";
import { useRouteRunnerId } from "./runnerRoute";
import { AddAllLink, BusyCover, RunnerSheetFoot } from "./RunnerSheetParts";
import { entryByAnimalId, futureEntityRows, linkParams, type EntityType } from "./runnerSheetRules";
import { useBlackbookAdds } from "./useBlackbookAdds";

const ALL_ADDED_TEXT = "All Added to BlackBook";
const ADD_ALL_FAILED_TEXT = "Error adding items";
const NOTHING_TO_ADD_TEXT = "No valid items to add";

const NO_COMMENTS: Record<EntityType, string> = { Runner: "", Jockey: "", Trainer: "" };

/** The futures runner sheet: `runnerId` is the horse's id; each row adds at once, with its note. */
export function FutureRunnerContents() {
  const raceId = useRouteRaceId();
  const animalId = useRouteRunnerId();
  const entry = entryByAnimalId(useRaceRunnersOf(raceId), animalId);
  const blackbook = useBlackbookStore((state) => state.blackbook);
  const rows = futureEntityRows(entry, animalId, blackbook);
  const { send, addOne, busy } = useBlackbookAdds();
  const [comments, setComments] = useState(NO_COMMENTS);

  const addAll = async () => {
    if (entry === undefined) return;
    if (rows.length === 0) {
      showToast({ type: "info", text1: NOTHING_TO_ADD_TEXT });
      return;
    }
    const entities = rows.map((row) => ({ type: row.type, id: row.id }));
    try {
      await Promise.all(entities.map((entity) => send(entity)));
    } catch {
      showToast({ type: "error", text1: ADD_ALL_FAILED_TEXT });
      return;
    }
    const { addBlackbook } = useBlackbookStore.getState();
    for (const entity of entities) addBlackbook(entity);
    showToast({ type: "success", text1: ALL_ADDED_TEXT });
    goBackOrHome();
  };

  return (
    <View className="flex-1">
      <ScrollView className="flex-1" contentContainerClassName="px-4 pb-4">
        <BusyCover busy={busy}>
          <AddAllLink onPress={() => void addAll()} disabled={busy} />
          {rows.map((row) => (
            <ItemBoundary key={row.type} label={`the ${row.type} row`}>
              <View className="gap-1 pb-3">
                <CheckboxButtonItem
                  checked={row.isAdded}
                  disabled={busy}
                  onToggle={(checked) => {
                    // There is no removal here: unticking an added row does nothing.
                    if (!checked || row.isAdded) return;
                    void addOne({ type: row.type, id: row.id, comment: comments[row.type] });
                  }}
                >
                  <Text className="font-semibold">{`${row.label}: `}</Text>
                  {row.name}
                </CheckboxButtonItem>
                <Text className="text-sm">Comment (optional):</Text>
                <Input
                  multiline
                  numberOfLines={2}
                  placeholder="Add a comment..."
                  accessibilityLabel={`${row.label} comment`}
                  value={comments[row.type]}
                  onChangeText={(text) =>
                    setComments((current) => ({ ...current, [row.type]: text }))
                  }
                />
              </View>
            </ItemBoundary>
          ))}
        </BusyCover>
      </ScrollView>
      <RunnerSheetFoot
        folder="futures"
        runnerForm={linkParams({ raceId, runnerNumber: entry?.runnerNumber, runnerId: entry?.id })}
        statistics={linkParams({
          raceId,
          animalId,
          jockeyId: entry?.Jockey?.id,
          trainerId: entry?.Trainer?.id,
        })}
      />
    </View>
  );
}
