import Feather from "@expo/vector-icons/Feather";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { fixedColours } from "@/core/theme";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import { LAYOUT_TITLES, type LayoutTitle } from "./gridSettingsOptions";

type LayoutAction = { title: string; icon: "check" | "edit-2" };

const LAYOUT_ACTIONS: readonly LayoutAction[] = [
  { title: "Select Layout", icon: "check" },
  { title: "Edit", icon: "edit-2" },
  { title: "Rename", icon: "check" },
];

/** The odds-table layout chooser; one layout is always expanded. */
export function LayoutModalScreen() {
  const [expanded, setExpanded] = useState<LayoutTitle>("Layout 1");

  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader title="Layouts" onCloseBtnPress={goBackOrHome} />
      <ScrollView className="flex-1" contentContainerStyle={{ padding: 16, gap: 8 }}>
        <View className="rounded-lg p-3" style={{ backgroundColor: fixedColours.accordionTrigger }}>
          <Text className="font-semibold">Default: (AU)</Text>
        </View>
        {LAYOUT_TITLES.map((title) => {
          const isExpanded = title === expanded;
          return (
            <View key={title}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isExpanded }}
                className="h-10 flex-row items-center gap-2"
                onPress={() => setExpanded(title)}
              >
                <Ionicons
                  name="chevron-down"
                  size={24}
                  color="black"
                  style={{ transform: [{ rotate: isExpanded ? "180deg" : "0deg" }] }}
                />
                <Text className="text-lg font-semibold">{title}</Text>
              </Pressable>
              {isExpanded ? (
                <View style={{ paddingLeft: 40 }} className="gap-2">
                  {/* The user's own layouts are not served yet; an action only closes the sheet. */}
                  {LAYOUT_ACTIONS.map((action) => (
                    <Pressable
                      key={action.title}
                      accessibilityRole="button"
                      className="flex-row items-center gap-2 py-1"
                      onPress={goBackOrHome}
                    >
                      <Feather name={action.icon} size={18} color="black" />
                      <Text>{action.title}</Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </RouteSheetFrame>
  );
}
