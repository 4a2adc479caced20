import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Pressable, View } from "react-native";
import Tooltip from "react-native-walkthrough-tooltip";

import { useColors } from "@/core/theme";
import { BlackBookSvgDefault } from "@/icons";

import type { TipRunner } from "../expert-tips/expertTipsApi";
import { isMarked, useBlackbookStore } from "../useBlackbookStore";
import { TooltipContent } from "./TooltipContent";
import { useTooltipAdds } from "./useTooltipAdds";

const BACKDROP = "rgba(0, 0, 0, 0.2)";

type ExpertTipsTooltipProps = {
  runner: TipRunner;
  /** The race the runner is entered in; its sheets open for that race. */
  raceId?: number;
};

/** The blackbook button beside a tipped runner; ticked once any of its three was added. */
export function ExpertTipsTooltip({ runner, raceId }: ExpertTipsTooltipProps) {
  const palette = useColors();
  const [open, setOpen] = useState(false);
  const adds = useTooltipAdds();
  const anyAdded = useBlackbookStore(
    (state) =>
      isMarked(state.blackbook, "Runner", runner.animal?.id) ||
      isMarked(state.blackbook, "Jockey", runner.Jockey?.id) ||
      isMarked(state.blackbook, "Trainer", runner.Trainer?.id),
  );

  return (
    <Tooltip
      isVisible={open}
      placement="top"
      backgroundColor={BACKDROP}
      onClose={() => setOpen(false)}
      contentStyle={{ width: 236, borderRadius: 8 }}
      content={
        <TooltipContent
          runner={runner}
          raceId={raceId}
          onClose={() => setOpen(false)}
          adds={adds}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${runner.animal?.name ?? "the runner"} to my BlackBook`}
        testID="blackbook-tooltip-button"
        onPress={() => setOpen(true)}
        className="items-center justify-center rounded-full bg-secondary"
        style={{ width: 28, height: 28 }}
      >
        <BlackBookSvgDefault width={18} height={20} color={palette.foreground} />
        <View style={{ position: "absolute", right: 0, bottom: 0 }}>
          <Feather
            testID={anyAdded ? "blackbook-badge-added" : "blackbook-badge-not-added"}
            name={anyAdded ? "check-circle" : "plus-circle"}
            size={10}
            color={palette.primary}
          />
        </View>
      </Pressable>
    </Tooltip>
  );
}
