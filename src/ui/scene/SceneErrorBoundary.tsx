import React from 'react';

export interface SceneErrorBoundaryProps {
  /** Called once for a failure while the content was built, drawn or updated. */
  onError: (error: unknown) => void;
  /** Draws the screen's content; it runs inside the boundary, so its own failures are caught as well. */
  renderContent: () => React.ReactNode;
}

interface SceneErrorBoundaryState {
  failed: boolean;
}

function SceneContent({ render }: { render: () => React.ReactNode }): React.ReactNode {
  return render();
}

/** Catches a failure inside a screen's content, draws nothing in its place and reports it. */
export class SceneErrorBoundary extends React.Component<SceneErrorBoundaryProps, SceneErrorBoundaryState> {
  override state: SceneErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): SceneErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): React.ReactNode {
    if (this.state.failed) return null;
    return <SceneContent render={this.props.renderContent} />;
  }
}
