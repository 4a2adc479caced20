import { Component, type ErrorInfo, type ReactNode } from "react";

type Props = {
  children?: ReactNode;
  /** Drawn in place of the children that failed to draw; nothing by default. */
  fallback?: ReactNode;
  /** Names the failed part in the console. */
  label?: string;
};

type State = { failed: boolean };

/** Keeps one row, card or block that fails to draw from taking the whole screen down. */
export class LocalErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error(`Could not draw ${this.props.label ?? "a part of the screen"}:`, error);
    if (info.componentStack) console.error(info.componentStack);
  }

  render() {
    if (this.state.failed) return this.props.fallback ?? null;
    return this.props.children;
  }
}
