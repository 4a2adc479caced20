import { View } from "react-native";

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { summaryLines, type SummaryLineKind } from "./statisticsFormat";
import type { StatisticsSummary } from "./statisticsRecords";

export type SummaryRow = { label: string; summary: StatisticsSummary | undefined };

type SummaryAccordionProps = {
  rows: readonly SummaryRow[];
  /** How the open row words its figures; people's rounded figures by default. */
  lines?: SummaryLineKind;
  /** The row open when the accordion first draws, by position ("0" for the first). */
  initialOpen?: string;
  boldLabels?: boolean;
};

/** Statistics lines as a single accordion: the label opens the line's seven figures. */
export function SummaryAccordion({
  rows,
  lines = "rounded",
  initialOpen,
  boldLabels = false,
}: SummaryAccordionProps) {
  return (
    <Accordion type="single" value={initialOpen}>
      <View className="gap-2">
        {rows.map((row, index) => {
          const value = String(index);
          return (
            <LocalErrorBoundary key={value} label="a statistics row">
              <AccordionItem>
                <AccordionTrigger
                  value={value}
                  accessibilityLabel={row.label}
                  className="flex-row-reverse justify-end gap-2"
                >
                  <Text className="text-lg font-bold">{row.label}</Text>
                </AccordionTrigger>
                <AccordionContent value={value}>
                  <SummaryLines summary={row.summary} kind={lines} boldLabels={boldLabels} />
                </AccordionContent>
              </AccordionItem>
            </LocalErrorBoundary>
          );
        })}
      </View>
    </Accordion>
  );
}

type SummaryLinesProps = {
  summary: StatisticsSummary | undefined;
  kind: SummaryLineKind;
  boldLabels: boolean;
};

function SummaryLines({ summary, kind, boldLabels }: SummaryLinesProps) {
  const lines = summaryLines(summary, kind);
  return (
    <View>
      {lines.map((line, index) => (
        <View
          key={line.label}
          className={index < lines.length - 1 ? "border-b border-border" : undefined}
        >
          <View className="flex-row justify-between py-2">
            <Text className={boldLabels ? "font-bold" : undefined}>{line.label}</Text>
            <Text>{line.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
