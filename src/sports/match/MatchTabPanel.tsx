import type { ReactNode } from "react";
import { View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, SheeIndicator } from "@/ui/sheet";

/** A match tab drawn as a full-height panel; back and close return to the Overview. */
export function MatchTabPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="flex-1 bg-background pt-2">
      <SheeIndicator />
      <View className="flex-1 overflow-hidden rounded-t-3xl bg-popover">
        <FilterHeader
          title={title}
          showBackBtn
          onBackBtnPress={goBackOrHome}
          onCloseBtnPress={goBackOrHome}
        />
        {children}
      </View>
    </View>
  );
}
