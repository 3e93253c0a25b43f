import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { common } from '@/services/common';
import { flex, font, space } from '@/kit/tokens';

export interface ErrorFallbackProps {
  error: Error;
  /** Draws the failed part again. */
  retry: () => void;
}

export interface ErrorBoundaryOptions {
  /** What stands in for the failed part; a small notice with a retry button unless given. */
  Fallback?: (props: ErrorFallbackProps) => ReactNode;
  /** Told of each failure, after it has been logged. */
  onError?: (error: Error, info: ErrorInfo) => void;
}

interface ErrorBoundaryProps extends ErrorBoundaryOptions {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: Error | null;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/** Catches a failure while drawing its children, so that only this part of the screen is lost. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(thrown: unknown): ErrorBoundaryState {
    return { error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    common.log.err('view failed', {
      message: error.message,
      stack: error.stack,
      componentStack: info.componentStack,
    });
    this.props.onError?.(error, info);
  }

  private retry = () => this.setState({ error: null });

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const Fallback = this.props.Fallback ?? ErrorNotice;
    return <Fallback error={error} retry={this.retry} />;
  }
}

/** The default stand-in: small enough to sit where a row or a card failed. */
export function ErrorNotice({ retry }: ErrorFallbackProps) {
  return (
    <View
      style={[
        flex.row,
        flex.alignCenter,
        flex.justifyCenter,
        space.paddingVertical_10,
        space.paddingHorizontal_15,
      ]}
      accessibilityRole="alert"
    >
      <Text style={[font.size[13], font.color.assist]}>页面出错了</Text>
      <Pressable onPress={retry} accessibilityRole="button" hitSlop={8} style={space.marginLeft_10}>
        <Text style={[font.size[13], font.color.standard]}>重试</Text>
      </Pressable>
    </View>
  );
}
