import { Link, type Href } from "expo-router";
import { Pressable, ScrollView, Text, View } from "react-native";

type Props = {
  title: string;
  testID?: string;
  links?: { label: string; href: Href }[];
};

/** A plain screen that stands in for one not built yet: its title and where it leads. */
export function ScreenPlaceholder({ title, testID, links = [] }: Props) {
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="gap-3 p-4">
      <Text testID={testID} className="text-lg font-semibold text-foreground">
        {title}
      </Text>
      <Text className="text-muted-foreground">Coming soon.</Text>
      {links.map((link) => (
        <Link key={link.label} href={link.href} asChild>
          <Pressable accessibilityRole="link" className="rounded-lg border border-border p-3">
            <Text className="text-primary">{link.label}</Text>
          </Pressable>
        </Link>
      ))}
      <View className="h-8" />
    </ScrollView>
  );
}
