import Feather from "@expo/vector-icons/Feather";
import { router, type Href } from "expo-router";
import type { ComponentType } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { useUserStore } from "@/core/session";
import { useColors } from "@/core/theme";
import {
  BookmarkAccountsSvg,
  NotificationSvg,
  PasswordSvg,
  RugbyBallSvg,
  SettingsSvg,
  UserProfileSvg,
} from "@/icons";
import type { IconProps } from "@/icons/IconProps";
import { Avatar } from "@/ui/Avatar";
import { Text } from "@/ui/Text";

import { getImageUrl } from "./getImageUrl";

type SettingRow = { title: string; Icon: ComponentType<IconProps>; href: Href };

const SETTING_ROWS: readonly SettingRow[] = [
  { title: "Edit Profile", Icon: UserProfileSvg, href: "/edit-profile" },
  { title: "Edit Password", Icon: PasswordSvg, href: "/edit-password" },
  { title: "Notification Preferences", Icon: NotificationSvg, href: "/notifications" },
  { title: "Bookmaker Accounts", Icon: BookmarkAccountsSvg, href: "/bookmaker-accounts" },
  { title: "Sports I Bet On", Icon: RugbyBallSvg, href: "/sports-i-bet" },
  { title: "Account Settings", Icon: SettingsSvg, href: "/account-settings" },
];

const AVATAR_SIZE = 110;
const displayFont = { fontFamily: "Veneer_regular" };

/** `fullName` when the back end sends one, else first and last name. */
function profileDisplayName(user: { firstName?: unknown; lastName?: unknown; fullName?: unknown }) {
  const { fullName } = user;
  if (typeof fullName === "string" && fullName !== "") return fullName;
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return `${text(user.firstName)} ${text(user.lastName)}`;
}

function SettingRowButton({ title, Icon, href }: SettingRow) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => router.push(href)}
      className="flex-row items-center gap-3 border-b border-devider py-4"
    >
      <Icon />
      <Text className="flex-1 text-base">{title}</Text>
      <Feather name="chevron-right" size={20} color={palette.mutedForeground} />
    </Pressable>
  );
}

export function ProfileScreen() {
  const user = useUserStore((state) => state.user);
  const palette = useColors();
  if (!user) return null;
  const media = user.Media;

  return (
    <ScrollView testID="ProfileScreen" className="flex-1 bg-background">
      <View className="flex-row items-center gap-4 px-4 py-6">
        <Avatar imageUrl={getImageUrl(media?.filePath)} size={AVATAR_SIZE} />
        <View className="flex-1 gap-1">
          <Text testID="profile-name" className="text-3xl uppercase" style={displayFont}>
            {profileDisplayName(user).toUpperCase()}
          </Text>
          <Text testID="profile-email" style={{ color: palette.primary }}>
            {typeof user.username === "string" ? user.username : ""}
          </Text>
        </View>
      </View>
      <View className="px-4">
        <View className="border-b-2 pb-2" style={{ borderBottomColor: palette.primary }}>
          <Text className="text-2xl" style={displayFont}>
            USER SETTINGS
          </Text>
        </View>
        {SETTING_ROWS.map((row) => (
          <SettingRowButton key={row.title} {...row} />
        ))}
      </View>
    </ScrollView>
  );
}
