import { Feather } from "@expo/vector-icons";
import { Link, Stack, type NativeStackHeaderProps } from "expo-router";
import { Pressable } from "react-native";

import { useTabGate } from "@/core/gates";
import { colors } from "@/core/theme";
import { UserProfileHeader } from "@/ui/UserProfileHeader";

const LOGIN_MESSAGE = "Please log in to access your Blackbook.";

type Kind = "blackbook" | "keldra";

function ListHeader({
  manageHref,
  ...props
}: NativeStackHeaderProps & {
  manageHref: "/blackbook/manage-blackbook" | "/keldra/manage-blackbook";
}) {
  return (
    <UserProfileHeader
      {...props}
      right={
        <Link href={manageHref} asChild>
          <Pressable accessibilityRole="link" accessibilityLabel="Manage" className="p-1">
            <Feather name="settings" size={22} color={colors().headerForeground} />
          </Pressable>
        </Link>
      }
    />
  );
}

export function BlackBookHeader(props: NativeStackHeaderProps) {
  return <ListHeader {...props} manageHref="/blackbook/manage-blackbook" />;
}

export function KeldraHeader(props: NativeStackHeaderProps) {
  return <ListHeader {...props} manageHref="/keldra/manage-blackbook" />;
}

/** Layout of the BlackBook and Keldra tabs: account-only, each with its own stack. */
export function BlackBook({ kind }: { kind: Kind }) {
  const signedIn = useTabGate(LOGIN_MESSAGE);
  if (!signedIn) return null;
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
