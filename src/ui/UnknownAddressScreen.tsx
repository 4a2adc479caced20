import { router } from "expo-router";
import { View } from "react-native";

import { Button } from "@/ui/Button";
import { NotFound } from "@/ui/NotFound";

/** Any address the app has no screen for: says so and offers the way home. */
export function UnknownAddressScreen() {
  return (
    <View testID="unknown-address" className="flex-1 items-center justify-center bg-background p-6">
      <NotFound text="There is nothing at this address." />
      <Button className="mt-4" onPress={() => router.replace("/")}>
        Go to Home
      </Button>
    </View>
  );
}
