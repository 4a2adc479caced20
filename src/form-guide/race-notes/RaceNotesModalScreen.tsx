import { useMutation } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { showToast } from "@/core/toast";
import { RouteSheetFrame } from "@/race-screen/grid/RouteSheetFrame";
import { selectRace, useRaceDetailsStore } from "@/race-screen/raceDetailsStore";
import { AddRaceNote, getRaceNote } from "@/racing-home/services";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { FilterHeader } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { raceNoteText } from "./raceNoteText";

/** The user's one free-text note on the open race, kept on the server. */
export function RaceNotesModalScreen() {
  const race = useRaceDetailsStore(selectRace);
  const raceId = race?.id;
  const [note, setNote] = useState("");

  useEffect(() => {
    if (raceId === undefined || raceId === null) return;
    let current = true;
    getRaceNote({ raceId: String(raceId) })
      .then((answer) => {
        if (current) setNote(raceNoteText(answer));
      })
      .catch((error: unknown) => {
        console.log("Failed to fetch race note:", error);
        if (current) setNote("");
      });
    // A note of a race left behind must not land in the next race's area.
    return () => {
      current = false;
    };
  }, [raceId]);

  const save = useMutation({
    mutationFn: AddRaceNote,
    onSuccess: () =>
      showToast({ type: "success", text1: "Race note added successfully", position: "bottom" }),
    onError: () =>
      showToast({ type: "error", text1: "Failed to add race note", position: "bottom" }),
  });

  const handleSavePress = () => {
    if (!race || note === "") return;
    save.mutate({ raceId: race.id, note });
  };

  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title={race?.track?.name ?? ""}
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <View className="flex-1 gap-2 p-4">
        <Text className="font-bold">Race Notes</Text>
        <Input
          accessibilityLabel="Race Notes"
          multiline
          placeholder="Write here..."
          value={note}
          onChangeText={setNote}
          style={{ flex: 1 }}
        />
      </View>
      <View className="border-t border-border bg-muted p-4">
        <Button className="w-full" isLoading={save.isPending} onPress={handleSavePress}>
          Save
        </Button>
      </View>
    </RouteSheetFrame>
  );
}
