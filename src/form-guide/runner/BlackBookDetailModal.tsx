import { Modal, Pressable, StyleSheet, View } from "react-native";

import { useBlackbookPopup } from "@/blackbook";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { popupLines, type EntityType } from "./runnerSheetRules";

export type DialogItem = { type: EntityType; id: number | string; name: string };

type BlackBookDetailModalProps = {
  item: DialogItem;
  comment: string;
  onCommentChange: (text: string) => void;
  /** An add is running: the button waits. */
  isPending: boolean;
  onAdd: () => void;
  onClose: () => void;
};

const POPUP_FAILED_TEXT = "Couldn't load the details.";

/** The add dialog: what the server knows of the entity, an optional comment and the add button. */
export function BlackBookDetailModal({
  item,
  comment,
  onCommentChange,
  isPending,
  onAdd,
  onClose,
}: BlackBookDetailModalProps) {
  const query = useBlackbookPopup(item.type, item.id);
  // A failed read-again replaces the details it held.
  const popup = readFailureOf(query) ?? readStateOf(query);
  const loading = popup.status === "loading";
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="blackbook-dialog-backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        className="bg-black/50"
        onPress={onClose}
      />
      <View className="gap-3 rounded-t-2xl bg-popover p-4 pb-8" style={styles.panel}>
        <View className="flex-row items-center gap-2">
          <Text className="flex-1 text-xl font-bold uppercase">{item.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            hitSlop={8}
            onPress={onClose}
          >
            <Text className="text-lg">✕</Text>
          </Pressable>
        </View>
        {loading ? (
          <Loader size="small" className="py-6" />
        ) : (
          <>
            {popup.status === "failed" ? (
              <ReadFailure className="p-2" message={POPUP_FAILED_TEXT} read={popup} />
            ) : (
              <PopupDetails type={item.type} data={popup.data.result} />
            )}
            <Input
              multiline
              numberOfLines={3}
              placeholder="Comment (optional)..."
              accessibilityLabel="Comment"
              value={comment}
              onChangeText={onCommentChange}
              style={styles.comment}
            />
          </>
        )}
        <Button disabled={loading} isLoading={isPending} onPress={onAdd} className="w-full">
          Add to my Blackbook
        </Button>
      </View>
    </Modal>
  );
}

function PopupDetails({
  type,
  data,
}: {
  type: EntityType;
  data: Parameters<typeof popupLines>[1] | undefined;
}) {
  if (data === undefined) return null;
  const lines = popupLines(type, data);
  return (
    <View className="gap-1" testID="blackbook-popup-details">
      {lines.name ? <Text className="font-bold">{lines.name}</Text> : null}
      {lines.lastRace !== undefined ? (
        <Text className="text-sm">
          <Text className="text-sm font-semibold">Last Race - </Text>
          {lines.lastRace}
        </Text>
      ) : null}
      {lines.people ? <Text className="text-sm">{lines.people}</Text> : null}
      {lines.lastYear ? <Text className="text-sm">{lines.lastYear}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  panel: { position: "absolute", left: 0, right: 0, bottom: 0 },
  comment: { minHeight: 80 },
});
