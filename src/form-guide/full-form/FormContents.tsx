import { View } from "react-native";

import {
  useRaceRunnersOf,
  type FullFormEntry,
  type PastRunnerPerformances,
  type RacingParticipant,
} from "@/core/racing";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { Text } from "@/ui/Text";

import { FULL_FORM_FAILED_MESSAGE, useFullForm } from "../runner-form/fullFormQuery";
import {
  formFiguresText,
  raceEntryOf,
  splitText,
  weightText,
} from "../runner-form/runnerFormRules";
import { cardInfoOf, cardPrizeMoney } from "./fullFormRules";

type SplitKey = keyof PastRunnerPerformances;

const SPLITS: readonly (readonly [[string, SplitKey], [string, SplitKey]])[] = [
  [
    ["Track:", "track"],
    ["1st Up:", "first_up"],
  ],
  [
    ["Distance:", "distance"],
    ["2nd Up:", "second_up"],
  ],
  [
    ["Trk/Dst:", "track_distance"],
    ["Firm:", "firm"],
  ],
  [
    ["Good:", "good"],
    ["Soft:", "soft"],
  ],
  [
    ["Syntheic:", "synthetic"],
    ["Heavy:", "heavy"],
  ],
];

/** One card per runner of the route's race, in the server's order, numbered by position. */
export function FormContents({ raceId }: { raceId: string | undefined }) {
  const query = useFullForm(raceId);
  // A failed read-again replaces the cards it held.
  const read = readFailureOf(query) ?? readStateOf(query);
  const runners = useRaceRunnersOf(raceId);
  if (raceId === undefined) return <NotFound text="Open a race to see its form." />;
  if (read.status === "loading") return <Loader className="py-8" />;
  if (read.status === "failed")
    return <ReadFailure message={FULL_FORM_FAILED_MESSAGE} read={read} />;
  if (read.data.length === 0) return <NotFound text="No form for this race yet." />;
  return (
    <View className="gap-4 py-4">
      {read.data.map((entry, index) => (
        <ItemBoundary key={entry.id} label="a runner's form card">
          <FormCard entry={entry} position={index + 1} raceEntry={raceEntryOf(runners, entry.id)} />
        </ItemBoundary>
      ))}
    </View>
  );
}

type FormCardProps = {
  entry: FullFormEntry;
  position: number;
  /** The race's own entry of the card, which carries the weight and the form figures. */
  raceEntry: RacingParticipant | undefined;
};

function FormCard({ entry, position, raceEntry }: FormCardProps) {
  const info = cardInfoOf(entry);
  const runner = info?.runner_info;
  const splits = info?.past_runner_performances;
  return (
    <View className="overflow-hidden rounded-lg" testID="full-form-card">
      <View className="gap-1 bg-violet-100 p-3">
        <Text className="font-bold">
          {`${position}. ${runner?.name ?? ""} (${runner?.barrier ?? ""})`}
        </Text>
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Labelled label="Weight:" value={weightText(raceEntry)} />
            <Labelled label="Form:" value={formFiguresText(raceEntry)} />
          </View>
          <View className="flex-1">
            <Labelled label="Jockey:" value={` ${info?.jockey_info?.name ?? ""}`} />
            <Labelled label="Trainer:" value={` ${info?.trainer_info?.name ?? ""}`} />
          </View>
        </View>
      </View>
      <View className="gap-2 border-t-2 border-primary bg-primary-dark p-3">
        <Line left={["Sire:", info?.sire?.name ?? ""]} right={["Dam:", info?.dam?.name ?? ""]} />
        <Line
          left={["Prize Money:", cardPrizeMoney(info)]}
          right={["Age:", `${runner?.age ?? ""} years`]}
        />
        <Line
          left={["Type:", `${runner?.colour ?? ""} / ${runner?.sex ?? ""}`]}
          right={["Career:", splitText(splits?.overall)]}
        />
        <Line left={["Win%:", "-"]} right={["Place:", "-"]} />
        <View className="my-1 h-px bg-border" />
        <View className="rounded-md bg-violet-50">
          {SPLITS.map((cells, row) => (
            <View
              key={row}
              className={row < SPLITS.length - 1 ? "flex-row border-b border-border" : "flex-row"}
            >
              {cells.map(([label, key], column) => (
                <View
                  key={key}
                  className={
                    column === 0
                      ? "flex-1 flex-row justify-between border-r border-border p-2"
                      : "flex-1 flex-row justify-between p-2"
                  }
                >
                  <Text className="text-xs text-primary">{label}</Text>
                  <Text className="text-xs text-primary">{splitText(splits?.[key])}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text className="text-sm">
      <Text className="text-sm font-bold">{label}</Text>
      {value}
    </Text>
  );
}

type Half = readonly [label: string, value: string];

function Line({ left, right }: { left: Half; right: Half }) {
  return (
    <View className="flex-row gap-3">
      {[left, right].map(([label, value]) => (
        <View key={label} className="flex-1">
          <Text className="text-xs text-accent-foreground">{label}</Text>
          <Text className="text-sm text-primary-dark-foreground">{value}</Text>
        </View>
      ))}
    </View>
  );
}
