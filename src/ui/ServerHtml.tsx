import { memo, useMemo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, { isDomElement, isDomText } from "react-native-render-html";
import type { RenderersProps } from "react-native-render-html";

import { openServerLink } from "./openServerLink";

// Markup comes from the server: keep only text formatting, so scripts, frames, pictures and
// their event attributes never reach the screen.
const ALLOWED_TAGS = new Set([
  "p",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "ins",
  "mark",
  "small",
  "sub",
  "sup",
  "span",
  "div",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "blockquote",
  "a",
]);

type DomNode = Parameters<typeof isDomText>[0];

function ignoreNode(node: DomNode): boolean {
  if (isDomText(node)) return false;
  return !(isDomElement(node) && ALLOWED_TAGS.has(node.name.toLowerCase()));
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openServerLink(href);
    },
  },
};

export type ServerHtmlProps = { html?: string | null };

/** Server HTML drawn at the window's width; missing markup draws as nothing. */
export const ServerHtml = memo(function ServerHtml({ html }: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? "" }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoreDomNode={ignoreNode}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
});
