import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Keeps a failing screen inside the frame with a way home. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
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
