import { Stack, type NativeStackHeaderProps } from "expo-router";

import { SessionRestoring, useTabGate } from "@/core/gates";

import { BlackBookHeader } from "./frame/BlackBookHeader";

const LOGIN_MESSAGE = "Please log in to access your Blackbook.";

type Kind = "blackbook" | "keldra";

export { BlackBookHeader };

export function KeldraHeader(props: NativeStackHeaderProps) {
  return (
    <BlackBookHeader {...props} manageHref="/keldra/manage-blackbook" manageLabel="Manage Keldra" />
  );
}

/** Layout of the BlackBook and Keldra tabs: account-only, each with its own stack. */
export function BlackBook({ kind }: { kind: Kind }) {
  const session = useTabGate(LOGIN_MESSAGE);
  if (session === "restoring") return <SessionRestoring />;
  if (session === "signed-out") return null;
  const header = kind === "blackbook" ? BlackBookHeader : KeldraHeader;
  return (
    <Stack screenOptions={{ header, animation: "ios_from_right" }}>
      <Stack.Screen
        name="index"
        options={{ title: kind === "blackbook" ? "My Blackbook" : "My Keldra" }}
      />
      <Stack.Screen
        name="manage-blackbook"
        options={{ title: kind === "blackbook" ? "Manage Blackbook" : "Manage Keldra" }}
      />
    </Stack>
  );
}
