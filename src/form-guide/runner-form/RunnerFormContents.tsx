import { router, useRoute } from "expo-router";
import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { useRaceRunnersOf, useRouteRaceId } from "@/core/racing";
import { Button } from "@/ui/Button";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import type { SheetFolder } from "../sheetFolder";
import { FULL_FORM_FAILED_MESSAGE, useFullForm } from "./fullFormQuery";
import { PerformanceStats } from "./PerformanceStats";
import {
  formFiguresText,
  formInfoOf,
  prizeMoneyText,
  raceEntryOf,
  splitText,
  weightText,
} from "./runnerFormRules";

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === "string" && first !== "" ? first : undefined;
};

/** One runner's form within the route's race, found by its race-entry id. */
export function RunnerFormContents({ folder = "racings" }: { folder?: SheetFolder }) {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const runnerNumber = firstText(params.runnerNumber) ?? "";
  const runnerId = firstText(params.runnerId);
  const raceId = useRouteRaceId();
  const query = useFullForm(raceId);
  // A failed read says so above the form it held.
  const read = readFailureOf(query) ?? readStateOf(query);
  // Until the form arrives, and when no entry matches, the form shows with empty values.
  const info = formInfoOf(query.data, runnerId);
  const runner = info?.runner_info;
  // The form record holds no weight or figures: they come from the race's own entry.
  const entry = raceEntryOf(useRaceRunnersOf(raceId), runnerId);

  return (
    <ScrollView className="flex-1" contentContainerClassName="gap-3 px-4 pb-8 pt-2">
      {read.status === "failed" ? (
        <ReadFailure className="p-2" message={FULL_FORM_FAILED_MESSAGE} read={read} />
      ) : read.status === "loading" && query.fetchStatus !== "idle" ? (
        <Loader size="small" className="py-1" />
      ) : null}
      <View className="gap-2 rounded-md bg-muted p-3">
        <Text className="text-lg font-bold" testID="runner-form-title">
          {`${runnerNumber}. ${runner?.name ?? ""} (${runner?.barrier ?? ""})`}
        </Text>
        <View className="flex-row justify-between gap-3">
          <View className="gap-1">
            <Labelled label="Weight:">{weightText(entry)}</Labelled>
            <Labelled label="Form:">{formFiguresText(entry)}</Labelled>
          </View>
          <View className="flex-1 items-end gap-1">
            <Labelled label="Jockey:">{` ${info?.jockey_info?.name ?? ""}`}</Labelled>
            <Labelled label="Trainer:">{` ${info?.trainer_info?.name ?? ""}`}</Labelled>
          </View>
        </View>
      </View>
      <View className="gap-2 rounded-md border border-border p-3">
        <Text className="font-semibold">Runner Comments</Text>
        <Text className="text-sm">{info?.entrant_comment ?? ""}</Text>
        <Button
          variant="outline"
          onPress={() =>
            router.push({
              pathname: folder === "futures" ? "/futures/form" : "/racings/form",
              params: raceId === undefined ? {} : { raceId },
            })
          }
        >
          Full Form
        </Button>
      </View>
      <ItemBoundary label="the runner's figures">
        <View className="gap-2">
          <GridLine
            left={["Sire:", info?.sire?.name ?? ""]}
            right={["Dam:", info?.dam?.name ?? ""]}
          />
          <GridLine
            left={["Prize Money:", prizeMoneyText(info)]}
            right={["Age:", `${runner?.age ?? ""} years`]}
          />
          <GridLine
            left={["Type:", `${runner?.colour ?? ""} / ${runner?.sex ?? ""}`]}
            right={["Career:", splitText(info?.past_runner_performances?.overall)]}
          />
          <GridLine left={["Win%:", "-"]} right={["Place:", "-"]} />
        </View>
        <View className="my-3 h-px bg-border" />
        <PerformanceStats info={info} />
      </ItemBoundary>
    </ScrollView>
  );
}

function Labelled({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Text className="text-sm">
      <Text className="text-sm font-semibold">{label}</Text>
      {children}
    </Text>
  );
}

type Cell = readonly [label: string, value: string];

function GridLine({ left, right }: { left: Cell; right: Cell }) {
  return (
    <View className="flex-row gap-3">
      {[left, right].map(([label, value]) => (
        <View key={label} className="flex-1 flex-row gap-1">
          <Text className="text-sm font-semibold">{label}</Text>
          <Text className="flex-1 text-sm">{value}</Text>
        </View>
      ))}
    </View>
  );
}
