import { Image, View } from "react-native";

import { cn } from "@/ui/helpers";
import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

type NotFoundProps = { text?: string; className?: string };

const DEFAULT_TEXT = "There is no information available here";

/** The empty state of lists and tables. */
export function NotFound({ text, className }: NotFoundProps) {
  return (
    <View className={cn("items-center justify-center p-6", className)}>
      <Image source={images.NOT_FOUND} style={{ width: 130, height: 130 }} resizeMode="contain" />
      <Text className="mt-2 text-sm text-muted-foreground">{text || DEFAULT_TEXT}</Text>
    </View>
  );
}
