import type { ComponentType } from "react";
import { View } from "react-native";

import { matchColours } from "@/core/theme/matchColours";
import { ExpertTipsSvgDefault, StatsSvgDefault, type IconProps } from "@/icons";
import { Text } from "@/ui/Text";

function ComingSoon({ Icon, line }: { Icon: ComponentType<IconProps>; line: string }) {
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background p-6">
      <Icon color={matchColours.comingSoonIcon} width={80} height={80} />
      <Text className="text-2xl font-bold">Coming Soon</Text>
      <Text className="text-center text-muted-foreground">{line}</Text>
    </View>
  );
}

export function Stats() {
  return (
    <ComingSoon
      Icon={StatsSvgDefault}
      line="Match statistics will be available in a future update"
    />
  );
}

export function ExpertTips() {
  return (
    <ComingSoon
      Icon={ExpertTipsSvgDefault}
      line="Expert tips and analysis will be available in a future update"
    />
  );
}
