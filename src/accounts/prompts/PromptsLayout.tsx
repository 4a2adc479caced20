import { Stack } from "expo-router";

export function PromptsLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="sign-up-prompts" />
    </Stack>
  );
}
