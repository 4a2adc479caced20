import { View } from "react-native";

import { Button } from "@/ui/Button";

type Props = {
  testID: string;
  onPress: () => void;
  /** Nothing differs from the page's baseline. */
  unchanged: boolean;
  busy: boolean;
};

/** The fixed bar under a profile form with its "Save" button. */
export function SaveBar({ testID, onPress, unchanged, busy }: Props) {
  return (
    <View className="border-t border-border bg-background px-4 py-3">
      <Button testID={testID} size="lg" isLoading={busy} disabled={unchanged} onPress={onPress}>
        Save
      </Button>
    </View>
  );
}
