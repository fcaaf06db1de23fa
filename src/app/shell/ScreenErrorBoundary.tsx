import { Component, type ReactNode } from 'react';

interface Props {
  /** The address path; a failure is shown only on the path where it happened. */
  pathname: string;
  children: ReactNode;
}

interface State {
  failedAt: string | null;
}

/** Keeps a failing screen inside the frame with a way home. */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failedAt: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failedAt: '' };
  }

  componentDidCatch(): void {
    this.setState({ failedAt: this.props.pathname });
  }

  componentDidUpdate(prev: Props): void {
    if (this.state.failedAt !== null && prev.pathname !== this.props.pathname) this.setState({ failedAt: null });
  }

  render() {
    if (this.state.failedAt === null) return this.props.children;
    return (
      <div className="panel-message card" role="alert">
        <p>Terjadi kesalahan saat menampilkan halaman ini.</p>
        <div className="panel-actions">
          <button type="button" className="btn" onClick={() => window.location.reload()}>
            Muat ulang
          </button>
          <a href="/" className="btn btn-primary">
            Ke Beranda
          </a>
        </div>
      </div>
    );
  }
}
