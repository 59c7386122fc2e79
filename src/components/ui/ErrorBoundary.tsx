import { Component, type ErrorInfo, type ReactNode } from "react";
import { View } from "react-native";

import { logger } from "@/utils/logger";

import { Button } from "./Button";
import { Text } from "./Text";

interface State {
  error: Error | null;
}

/** Shows a card with "Try again" in place of content whose rendering failed. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error ?? "")) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error("Uncaught error:", error, info.componentStack);
  }

  private retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View className="flex-1 items-center justify-center bg-white px-4">
        <View className="my-2 w-full max-w-[384px] rounded-lg bg-white p-4 shadow-md">
          <Text variant="label">Something went wrong</Text>
          <Text variant="hint" className="mb-4 mt-1">
            {error.message || "An unexpected error occurred"}
          </Text>
          <Button size="small" onPress={this.retry}>
            Try again
          </Button>
        </View>
      </View>
    );
  }
}
