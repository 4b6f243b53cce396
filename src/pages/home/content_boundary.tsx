import { Component, useEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/** The empty view: a box without content or size. */
export function EmptyElement(): ReactElement {
  return <View />;
}

/** Draws nothing in place of content that cannot be drawn, and says why once. */
export function NotDrawn({ what, reason }: { what: string; reason: string }): ReactElement {
  useEffect(() => {
    console.warn(`${what} not drawn: ${reason}`);
  }, [what, reason]);
  return <EmptyElement />;
}

interface ContentBoundaryProps {
  /** Names the content in the log line, e.g. "Home section 2". */
  readonly what: string;
  readonly children: ReactNode;
}

/**
 * Keeps a failure while drawing one piece of panel content to that piece: it draws nothing,
 * the failure is logged, and the rest of the page goes on.
 */
export class ContentBoundary extends Component<ContentBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn(`${this.props.what} not drawn: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <EmptyElement /> : this.props.children;
  }
}
