import Feather from "@expo/vector-icons/Feather";
import * as WebBrowser from "expo-web-browser";
import { ScrollView } from "react-native";

import { BASE_URL } from "@/core/config";
import { useColors } from "@/core/theme";

import { MenuRow } from "./MenuRow";
import { POLICY_ROWS } from "./menuRows";

/** The brand site's policy pages, opened in the system browser over the app. */
export function PolicesScreen() {
  const palette = useColors();
  return (
    <ScrollView className="flex-1 bg-background" testID="PolicesScreen">
      {POLICY_ROWS.map(({ title, path }) => (
        <MenuRow
          key={title}
          title={title}
          trail={<Feather name="external-link" size={18} color={palette.foreground} />}
          onPress={() => {
            WebBrowser.openBrowserAsync(`${BASE_URL}${path}`).catch((error: unknown) =>
              console.warn("Could not open the policy page:", error),
            );
          }}
        />
      ))}
    </ScrollView>
  );
}
