import { Component, ErrorInfo, ReactNode } from "react";

import { loadTranslations } from "../../i18n/i18n";
import { ErrorComponent } from "./ErrorComponent";

export type CatchErrors = "always" | "dev" | "prod";

interface Props {
  catchErrors: CatchErrors;
  children?: ReactNode;
  /** Runs when the user leaves the error screen, before the screens are drawn again. */
  onReset?: () => void;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

function isEnabled(catchErrors: CatchErrors): boolean {
  return (
    catchErrors === "always" ||
    (catchErrors === "dev" && __DEV__) ||
    (catchErrors === "prod" && !__DEV__)
  );
}

/**
 * Replaces the screens below it by the error screen when one fails while
 * rendering. The stores live above it, so a reset loses no data.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
    // The screen's texts may still be loading (on the web): it is drawn again with them.
    loadTranslations().then(
      () => this.forceUpdate(),
      () => undefined,
    );
  }

  resetError = () => {
    this.props.onReset?.();
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    const { error, errorInfo } = this.state;
    if (!error) return this.props.children;
    // A disabled boundary hands the failure on as if it were not there.
    if (!isEnabled(this.props.catchErrors)) throw error;
    return <ErrorComponent error={error} errorInfo={errorInfo} onReset={this.resetError} />;
  }
}
