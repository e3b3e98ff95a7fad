import type { ReactNode } from "react";

// Replaced by the real boundary with the presentation kit.
export function ErrorBoundary({ children }: { catchErrors: string; children: ReactNode }) {
  return children;
}
