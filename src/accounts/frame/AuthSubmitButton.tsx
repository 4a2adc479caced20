import { Button } from "@/ui/Button";

type Props = {
  label: string;
  onPress: () => void;
  /** Shows the busy indicator and blocks presses. */
  busy: boolean;
  testID?: string;
};

/** The full-width primary button under a sign-in form. */
export function AuthSubmitButton({ label, onPress, busy, testID }: Props) {
  return (
    <Button
      variant="primary-dark"
      testID={testID}
      onPress={onPress}
      isLoading={busy}
      className="mt-4 w-full rounded-lg"
    >
      {label}
    </Button>
  );
}
