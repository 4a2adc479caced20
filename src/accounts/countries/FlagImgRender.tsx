import { Component, memo, useEffect, useState, type ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { fixedColours } from "@/core/theme";

import { FlagRefusedError, keptFlagMarkup, loadFlagMarkup } from "./fetchFlagMarkup";
import { isTrustedFlagSource, resolveFlagAddress } from "./flagAddress";

const DEFAULT_WIDTH = 24;
const DEFAULT_HEIGHT = 16;
const LOADING_FILL = fixedColours.placeholderFill;

export type FlagImgRenderProps = {
  imageUrl?: string | null;
  width?: number;
  height?: number;
};

type MarkupState = { status: "loading" } | { status: "refused" } | { status: "ready"; xml: string };

const warnDrawing = (error: unknown) => console.warn("Flag drawing failed:", error);

/** A broken flag must cost one empty box, never the screen around it. */
class FlagDrawingGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    warnDrawing(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type MarkupFlagProps = { address: string; width: number; height: number };

function MarkupFlag({ address, width, height }: MarkupFlagProps) {
  const trusted = isTrustedFlagSource(address);
  const [markup, setMarkup] = useState<MarkupState>(() => {
    if (!trusted) return { status: "refused" };
    const kept = keptFlagMarkup(address);
    return kept === undefined ? { status: "loading" } : { status: "ready", xml: kept };
  });

  useEffect(() => {
    if (!trusted || keptFlagMarkup(address) !== undefined) return;
    const controller = new AbortController();
    loadFlagMarkup(address, controller.signal).then(
      (xml) => {
        if (!controller.signal.aborted) setMarkup({ status: "ready", xml });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.error("SVG fetch error:", error);
        if (error instanceof FlagRefusedError) setMarkup({ status: "refused" });
      },
    );
    return () => controller.abort();
  }, [address, trusted]);

  if (markup.status === "refused") return null;
  if (markup.status === "loading") {
    return <View testID="flag-loading" style={{ width, height, backgroundColor: LOADING_FILL }} />;
  }
  return (
    <FlagDrawingGuard>
      <SvgXml
        testID="flag-drawing"
        xml={markup.xml}
        width={width}
        height={height}
        onError={warnDrawing}
      />
    </FlagDrawingGuard>
  );
}

function FlagImgRenderView({ imageUrl, width, height }: FlagImgRenderProps) {
  const boxWidth = width || DEFAULT_WIDTH;
  const boxHeight = height || DEFAULT_HEIGHT;
  const size = { width: boxWidth, height: boxHeight };

  if (!imageUrl) return <View testID="flag-box" style={size} />;

  const address = resolveFlagAddress(imageUrl);
  return (
    <View testID="flag-box" style={[styles.box, size]}>
      {imageUrl.includes(".svg") ? (
        // A new address starts afresh: the old request is cancelled and its answer dropped.
        <MarkupFlag key={address} address={address} width={boxWidth} height={boxHeight} />
      ) : (
        <Image testID="flag-image" source={{ uri: address }} style={size} resizeMode="cover" />
      )}
    </View>
  );
}

/** The flag of a country record's `country_flag`, 24 × 16 unless given. */
export const FlagImgRender = memo(FlagImgRenderView);

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
