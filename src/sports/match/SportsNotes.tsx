import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { KeyboardAvoidingView, ScrollView } from "react-native";

import { readPathId } from "@/core/api";
import { showToast } from "@/core/toast";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { AddSportsNote } from "../services";
import type { SportsNoteAnswer } from "../types";
import { useRouteMatchId } from "./matchRouteId";
import { matchKeys } from "./matchKeys";
import { NOTE_LOAD_FAILED_MESSAGE, useSportsNote } from "./matchQueries";
import { MatchTabPanel } from "./MatchTabPanel";

/** The note of either answer shape: the nested text first, else the text itself. */
function sportsNoteText(answer: SportsNoteAnswer | undefined | null): string {
  const note = answer?.note;
  if (typeof note === "string") return note;
  return note?.note ?? "";
}

/** What the user typed, and for which match: typing outranks a read that lands later. */
type TypedNote = { eventId: string; text: string };

/** The user's one free-text note on the match, kept on the server. */
export function SportsNotes() {
  const eventId = readPathId(useRouteMatchId()) ?? undefined;
  const queryClient = useQueryClient();
  const [typed, setTyped] = useState<TypedNote | null>(null);

  const stored = useSportsNote(eventId);
  const failure = readFailureOf(stored);
  const note =
    typed && typed.eventId === (eventId ?? "") ? typed.text : sportsNoteText(stored.data);
  // Saving over a note that was never read would replace it unseen.
  const readOk = stored.isSuccess;

  const sending = useRef(false);
  const save = useMutation({
    mutationFn: AddSportsNote,
    retry: 0,
    onSuccess: (_answer, sent) => {
      queryClient.setQueryData(matchKeys.note(String(sent.eventId)), { note: sent.note });
      showToast({ type: "success", text1: "Sports note added successfully", position: "bottom" });
    },
    onError: () =>
      showToast({ type: "error", text1: "Failed to add Sports note", position: "bottom" }),
    onSettled: () => {
      sending.current = false;
    },
  });

  const handleSavePress = () => {
    if (eventId === undefined || note === "" || !readOk || sending.current) return;
    sending.current = true;
    save.mutate({ eventId, note });
  };

  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1 }}>
      <MatchTabPanel title="Event Notes">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3 p-4 pb-32">
          <Text className="font-bold">Notes</Text>
          {failure ? (
            <ReadFailure className="p-2" message={NOTE_LOAD_FAILED_MESSAGE} read={failure} />
          ) : null}
          <Input
            accessibilityLabel="Notes"
            multiline
            placeholder="Write here..."
            value={note}
            onChangeText={(text) => setTyped({ eventId: eventId ?? "", text })}
            style={{ minHeight: 150, maxHeight: 200, textAlignVertical: "top" }}
          />
          <Button
            className="rounded-lg"
            isLoading={save.isPending}
            disabled={!readOk || save.isPending}
            onPress={handleSavePress}
          >
            Save
          </Button>
        </ScrollView>
      </MatchTabPanel>
    </KeyboardAvoidingView>
  );
}
