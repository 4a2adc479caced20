import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { showToast } from "@/core/toast";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { readPathId } from "@/core/api";
import { AddRaceNote, useRaceOf, useRouteRaceId } from "@/core/racing";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { raceNoteKeys, useRaceNote } from "./raceNoteQueries";
import { raceNoteText } from "./raceNoteText";

/** What the user typed, and for which race: typing outranks a read that lands later. */
type TypedNote = { raceId: string; text: string };

/** The user's one free-text note on the race the sheet was opened for, kept on the server. */
export function RaceNotesModalScreen() {
  const routeRaceId = useRouteRaceId();
  // The note belongs to the route's race; the store gives only its title, once it holds it.
  const race = useRaceOf(routeRaceId);
  const raceId = readPathId(routeRaceId) ?? undefined;
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState<TypedNote | null>(null);

  // The key keeps a late answer of another race out.
  const stored = useRaceNote(raceId);
  const failure = readFailureOf(stored);
  const note = typed && typed.raceId === (raceId ?? "") ? typed.text : raceNoteText(stored.data);
  // Saving over a note that was never read would replace it unseen.
  const readOk = stored.isSuccess;

  const sending = useRef(false);
  const save = useMutation({
    mutationFn: AddRaceNote,
    retry: 0,
    onSuccess: (_answer, sent) => {
      queryClient.setQueryData(raceNoteKeys.note(String(sent.raceId)), {
        result: { note: sent.note },
      });
      showToast({ type: "success", text1: "Race note added successfully", position: "bottom" });
    },
    onError: () =>
      showToast({ type: "error", text1: "Failed to add race note", position: "bottom" }),
    onSettled: () => {
      sending.current = false;
    },
  });

  const handleSavePress = () => {
    if (raceId === undefined || note === "" || !readOk || sending.current) return;
    sending.current = true;
    save.mutate({ raceId: Number(raceId), note });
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
        {failure ? (
          <ReadFailure className="p-2" message="Your note could not be loaded." read={failure} />
        ) : null}
        {raceId === undefined ? (
          // Opened without a race, as by reloading its address: nothing to write on.
          <NotFound className="flex-1" text="Open a race to write its notes." />
        ) : (
          <Input
            accessibilityLabel="Race Notes"
            multiline
            placeholder="Write here..."
            value={note}
            onChangeText={(text) => setTyped({ raceId, text })}
            style={{ flex: 1 }}
          />
        )}
      </View>
      <View className="border-t border-border bg-muted p-4">
        <Button
          className="w-full"
          isLoading={save.isPending}
          disabled={!readOk}
          onPress={handleSavePress}
        >
          Save
        </Button>
      </View>
    </RouteSheetFrame>
  );
}
