import { View } from "react-native";

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

import { summaryLines } from "./statisticsFormat";
import type { StatisticsSummary } from "./statisticsRecords";

export type SummaryRow = { label: string; summary: StatisticsSummary | undefined };

/** Statistics lines as a single accordion: the label opens the line's seven figures. */
export function SummaryAccordion({ rows }: { rows: readonly SummaryRow[] }) {
  return (
    <Accordion type="single">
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
                  <SummaryLines summary={row.summary} />
                </AccordionContent>
              </AccordionItem>
            </LocalErrorBoundary>
          );
        })}
      </View>
    </Accordion>
  );
}

function SummaryLines({ summary }: { summary: StatisticsSummary | undefined }) {
  const lines = summaryLines(summary);
  return (
    <View>
      {lines.map((line, index) => (
        <View
          key={line.label}
          className={index < lines.length - 1 ? "border-b border-border" : undefined}
        >
          <View className="flex-row justify-between py-2">
            <Text>{line.label}</Text>
            <Text>{line.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
