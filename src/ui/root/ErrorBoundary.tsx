import { Component, type ErrorInfo, type ReactNode } from "react";
import { View } from "react-native";

import { showToast } from "@/core/toast";
import { Text } from "@/ui/Text";

type Props = { children: ReactNode; fallback?: ReactNode };
type State = { hasError: boolean; error: Error | null };

/** The app's last line: a drawing failure replaces everything until a restart. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: Error): State {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error("ErrorBoundary caught:", error);
    console.error("Error info:", info.componentStack);
    showToast({
      type: "error",
      text1: "Something went wrong",
      text2: "Please try again",
      position: "bottom",
    });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View className="flex-1 items-center justify-center bg-background p-6">
        <Text className="text-3xl font-semibold text-foreground">Oops!</Text>
        <Text className="mt-2 text-center text-muted-foreground">
          Something went wrong. Please restart the app.
        </Text>
      </View>
    );
  }
}
