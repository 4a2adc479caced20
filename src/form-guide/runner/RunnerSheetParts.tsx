import { router } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useColors } from "@/core/theme";
import { BlackBookSvgDefault } from "@/icons";
import { Button } from "@/ui/Button";
import { Loader } from "@/ui/Loader";
import { Text } from "@/ui/Text";

import type { SheetFolder } from "../sheetFolder";

/** The link row that adds everything the sheet names; it takes no tap while an add runs. */
export function AddAllLink({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className="flex-row items-center gap-2 py-3"
    >
      <BlackBookSvgDefault width={20} height={20} color={palette.primary} />
      <Text className="font-semibold text-primary">Add to my BlackBook</Text>
    </Pressable>
  );
}

/** Covers the sheet's rows while an add runs, so nothing is added twice meanwhile. */
export function BusyCover({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <View>
      {children}
      {busy ? (
        <View testID="runner-sheet-busy" style={styles.cover} className="bg-popover/70">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

type RunnerLinks = {
  folder: SheetFolder;
  runnerForm: Record<string, string>;
  statistics: Record<string, string>;
};

/** "Runner Form" and "Statistics"; they work without an entry, with what parameters there are. */
export function RunnerSheetFoot({ folder, runnerForm, statistics }: RunnerLinks) {
  return (
    <View className="gap-2 border-t border-border p-4">
      <Button
        onPress={() => router.push({ pathname: `/${folder}/runner-form`, params: runnerForm })}
      >
        Runner Form
      </Button>
      <Button
        onPress={() => router.push({ pathname: `/${folder}/race-statistics`, params: statistics })}
      >
        Statistics
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
