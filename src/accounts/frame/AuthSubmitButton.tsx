import { Button } from "react-native-paper";

import { useColors } from "@/core/theme";

type Props = {
  label: string;
  onPress: () => void;
  /** Shows the busy indicator and blocks presses. */
  busy: boolean;
  testID?: string;
};

/** The full-width primary button under a sign-in form. */
export function AuthSubmitButton({ label, onPress, busy, testID }: Props) {
  const palette = useColors();
  return (
    <Button
      mode="contained"
      testID={testID}
      onPress={onPress}
      loading={busy}
      disabled={busy}
      buttonColor={palette.primaryDark}
      textColor={palette.primaryForeground}
      rippleColor={palette.primary}
      style={{ marginTop: 16, width: "100%", borderRadius: 8 }}
    >
      {label}
    </Button>
  );
}
