import { useState } from "react";
import { View } from "react-native";

import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";

export type CommentEditorProps = {
  comment?: string | null;
  saving: boolean;
  onSave: (text: string) => void;
};

/** The comment box and its "Save"; a text that only adds blanks around the comment saves nothing. */
export function CommentEditor({ comment, saving, onSave }: CommentEditorProps) {
  const [text, setText] = useState(() => (typeof comment === "string" ? comment : ""));
  // A comment that arrives or changes later (non-empty) replaces the text.
  const [shownComment, setShownComment] = useState(comment);
  if (comment !== shownComment) {
    setShownComment(comment);
    if (typeof comment === "string" && comment !== "") setText(comment);
  }

  const save = () => {
    if (typeof comment === "string" && text.trim() === comment.trim()) return;
    onSave(text);
  };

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
      <Button onPress={save} disabled={saving || text === comment} isLoading={saving}>
        Save
      </Button>
    </View>
  );
}
