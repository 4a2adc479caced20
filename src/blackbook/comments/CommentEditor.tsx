import { useState } from "react";
import { View } from "react-native";

import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";

export type CommentEditorProps = {
  comment?: string | null;
  saving: boolean;
  /** Whether "Save" takes this text; every text when absent. "Save" is off while a save runs. */
  canSave?: (text: string) => boolean;
  onSave: (text: string) => void;
};

/** The comment box and its "Save"; what an unchanged comment's "Save" does is the caller's. */
export function CommentEditor({ comment, saving, canSave, onSave }: CommentEditorProps) {
  const [text, setText] = useState(() => (typeof comment === "string" ? comment : ""));
  // A comment that arrives or changes later (non-empty) replaces the text.
  const [shownComment, setShownComment] = useState(comment);
  if (comment !== shownComment) {
    setShownComment(comment);
    if (typeof comment === "string" && comment !== "") setText(comment);
  }

  return (
    <View className="gap-4 p-4">
      <Input
        testID="comment-input"
        multiline
        placeholder="Write your comment"
        autoCapitalize="none"
        value={text}
        onChangeText={setText}
        style={{ minHeight: 120 }}
      />
      <Button
        onPress={() => onSave(text)}
        disabled={saving || (canSave !== undefined && !canSave(text))}
        isLoading={saving}
      >
        Save
      </Button>
    </View>
  );
}
