import './StatusBoxes.css';

export function LoadingBox({ label = 'Memuat…' }: { label?: string }) {
  return (
    <div className="status-box" aria-live="polite">
      <span className="spinner" aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

export const DEFAULT_ERROR = 'Gagal memuat data. Periksa koneksi internet Anda.';

export function ErrorBox({ msg = DEFAULT_ERROR, retry }: { msg?: string; retry?: () => void }) {
  return (
    <div className="status-box status-error" role="alert">
      <p>{msg}</p>
      {retry && (
        <button type="button" className="btn btn-primary" onClick={retry}>
          Coba lagi
        </button>
      )}
    </div>
  );
}
