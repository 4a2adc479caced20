import { useState } from "react";
import { Pressable, ScrollView, Switch, View } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { fixedColours, useColors } from "@/core/theme";
import { ResetSvg } from "@/icons";
import { CheckboxGroup } from "@/ui/checkbox";
import { RadioMark } from "@/ui/choice";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import {
  GRID_SWITCHES,
  HIGHLIGHT_BEST_ODDS,
  ODDS_DISPLAY,
  YES_NO,
  type GridOption,
  type GridSwitchKey,
  type OddsDisplayKey,
  type YesNoKey,
} from "./gridSettingsOptions";

const NO_SWITCHES: Record<GridSwitchKey, boolean> = {
  jockey_name: false,
  trainer_name: false,
  weight: false,
  price_flucs: false,
  jockey_silks: false,
};

function Rule() {
  return <View className="h-px w-full bg-border" />;
}

type RadioSectionProps<K extends string> = {
  heading: string;
  options: readonly GridOption<K>[];
  chosen: K;
  onChoose: (key: K) => void;
};

function RadioSection<K extends string>({
  heading,
  options,
  chosen,
  onChoose,
}: RadioSectionProps<K>) {
  return (
    <View className="gap-1 py-3">
      <Text className="font-semibold">{heading}</Text>
      {options.map((option) => (
        <Pressable
          key={option.key}
          accessibilityRole="radio"
          accessibilityLabel={option.title}
          accessibilityState={{ checked: chosen === option.key }}
          className="flex-row items-center"
          onPress={() => onChoose(option.key)}
        >
          <RadioMark checked={chosen === option.key} />
          <Text>{option.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The odds grid's display options; kept only while the sheet is open. */
export function GridSettings() {
  const palette = useColors();
  const [oddsDisplay, setOddsDisplay] = useState<OddsDisplayKey>("no_decimal_places");
  const [sortByResults, setSortByResults] = useState<YesNoKey>("yes");
  const [excludeScratched, setExcludeScratched] = useState<YesNoKey>("yes");
  const [switches, setSwitches] = useState(NO_SWITCHES);

  const flip = (key: GridSwitchKey) =>
    setSwitches((current) => ({ ...current, [key]: !current[key] }));

  return (
    <RouteSheetFrame onClose={goBackOrHome}>
      <FilterHeader
        title="Grid Settings"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <View className="flex-row justify-end border-b border-border px-4 py-2">
        {/* Nothing is stored yet, so there is nothing to reset. */}
        <Pressable accessibilityRole="button" className="flex-row items-center gap-1">
          <ResetSvg width={18} height={18} color={palette.primary} />
          <Text className="font-semibold underline" style={{ color: palette.primary }}>
            Reset All
          </Text>
        </Pressable>
      </View>
      <ScrollView className="flex-1">
        <View className="px-4">
          <View className="gap-2 py-3">
            <Text className="font-semibold">Highlight Best Odds</Text>
            <CheckboxGroup
              column={1}
              items={HIGHLIGHT_BEST_ODDS.map(({ title, key }) => ({ title, value: key }))}
            />
          </View>
        </View>
        <Rule />
        <View className="px-4">
          <RadioSection
            heading="Odds Display"
            options={ODDS_DISPLAY}
            chosen={oddsDisplay}
            onChoose={setOddsDisplay}
          />
        </View>
        <Rule />
        <View className="px-4">
          <RadioSection
            heading="Sort Runners By Results"
            options={YES_NO}
            chosen={sortByResults}
            onChoose={setSortByResults}
          />
        </View>
        <Rule />
        <View className="px-4">
          <RadioSection
            heading="Exclude Scratched Runners"
            options={YES_NO}
            chosen={excludeScratched}
            onChoose={setExcludeScratched}
          />
        </View>
        <Rule />
        {GRID_SWITCHES.map(({ title, key }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            className="h-12 w-full flex-row items-center justify-between px-4"
            onPress={() => flip(key)}
          >
            <Text className="font-bold">{title}</Text>
            <Switch
              accessibilityLabel={title}
              value={switches[key]}
              onValueChange={() => flip(key)}
              trackColor={{ true: palette.primaryDark }}
              thumbColor={palette.primary}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View
        className="border-t border-border p-4"
        style={{ backgroundColor: fixedColours.footerBand }}
      >
        {/* Nothing is stored yet, so the choices stay with the open sheet. */}
        <Pressable
          accessibilityRole="button"
          className="h-12 items-center justify-center"
          style={{ backgroundColor: palette.primary, borderRadius: 8 }}
        >
          <Text className="font-semibold" style={{ color: palette.primaryForeground }}>
            Save
          </Text>
        </Pressable>
      </View>
    </RouteSheetFrame>
  );
}
