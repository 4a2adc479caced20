import { lazy, Suspense } from "react";
import { View } from "react-native";
import type { DropdownProps } from "react-native-element-dropdown/lib/typescript/components/Dropdown/model";

import { Text } from "@/ui/Text";

// The drop-down kit brings the whole of lodash with it: the web build fetches it when a picker
// first shows, not at start. Until then the closed box stands in its place.
const Dropdown = lazy(() =>
  import("react-native-element-dropdown").then((kit) => ({ default: kit.Dropdown })),
);

export function SearchableDropdown<T>(props: DropdownProps<T>) {
  const closedBox = (
    <View style={props.style}>
      <Text style={props.placeholderStyle} numberOfLines={1}>
        {props.placeholder}
      </Text>
    </View>
  );
  return (
    <Suspense fallback={closedBox}>
      <Dropdown {...(props as DropdownProps<unknown>)} />
    </Suspense>
  );
}
