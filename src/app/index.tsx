import { Text, View } from "react-native";

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="home-placeholder" className="text-xl font-bold">
        Varnoc
      </Text>
    </View>
  );
}
