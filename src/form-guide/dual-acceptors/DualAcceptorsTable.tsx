import { ScrollView, View } from "react-native";

import type { DualAcceptorEntry } from "@/core/racing";
import { getDayName, getTimeString } from "@/ui/helpers";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { Text } from "@/ui/Text";

const COLUMNS = [
  { title: "Runner", width: 200 },
  { title: "Race", width: 400 },
  { title: "Jockey", width: 200 },
  { title: "Trainer", width: 128 },
  { title: "Weight", width: 128 },
  { title: "Status", width: 128 },
] as const;

/** "58.5Kg"; "-" without a weight or with 0. */
export function weightText(weight: unknown): string {
  if (typeof weight !== "number" && typeof weight !== "string") return "-";
  const value = weight === "" ? 0 : Number(weight);
  return Number.isFinite(value) && value !== 0 ? `${weight}Kg` : "-";
}

/** "3. Randwick Today at 02:35 pm" */
function raceText(entry: DualAcceptorEntry): string {
  const start = entry.race?.startTimeDate;
  const when = start ? `${getDayName(start)} at ${getTimeString(start)}` : "";
  return `${entry.runnerNumber ?? ""}. ${entry.race?.track?.name ?? ""} ${when}`;
}

function Cell({
  width,
  children,
  centred,
}: {
  width: number;
  children: string;
  centred?: boolean;
}) {
  return (
    <View className="justify-center border-r border-border px-2" style={{ width }}>
      <Text className={centred ? "text-center text-xs" : "text-xs"} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/** Every matching runner entry, one line per race, in the order of the answer. */
export function DualAcceptorsTable({ data }: { data: readonly DualAcceptorEntry[] | undefined }) {
  return (
    <ScrollView horizontal>
      <View>
        <View className="flex-row border-y border-border bg-secondary" style={{ height: 32 }}>
          {COLUMNS.map(({ title, width }) => (
            <View
              key={title}
              className="justify-center border-r border-border px-2"
              style={{ width }}
            >
              <Text className="text-xs font-bold">{title}</Text>
            </View>
          ))}
        </View>
        {(data ?? []).map((entry) => {
          const weight = weightText(entry.Jockey?.weight);
          return (
            <ItemBoundary key={entry.id} label="a dual acceptor">
              <View
                className="flex-row border-b border-border"
                style={{ height: 40 }}
                testID="dual-acceptor-row"
              >
                <Cell width={200}>{entry.animal?.name ?? ""}</Cell>
                <Cell width={400}>{raceText(entry)}</Cell>
                <Cell width={200}>{entry.Jockey?.name ?? ""}</Cell>
                <Cell width={128}>{entry.Trainer?.name ?? ""}</Cell>
                <Cell width={128} centred={weight === "-"}>
                  {weight}
                </Cell>
                <Cell width={128}>{String(entry.race?.status ?? "")}</Cell>
              </View>
            </ItemBoundary>
          );
        })}
      </View>
    </ScrollView>
  );
}
