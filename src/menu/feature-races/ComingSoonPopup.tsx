import { Image, Modal, Pressable, View } from "react-native";

import { images } from "@/ui/images";
import { Text } from "@/ui/Text";

/** Shown for a calendar race that has no details page yet. */
export function ComingSoonPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View className="flex-1 items-center justify-center bg-black/70 p-6">
        <View className="w-full rounded-xl bg-white p-4">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="coming-soon-close"
            onPress={onClose}
            className="h-8 w-8 items-center justify-center self-end rounded-full bg-gray-200"
          >
            <Text>✕</Text>
          </Pressable>
          <Image
            source={images.NOT_FOUND}
            style={{ width: "100%", height: 300 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text className="text-center text-xl font-semibold text-destructive">Coming Soon!</Text>
        </View>
      </View>
    </Modal>
  );
}
