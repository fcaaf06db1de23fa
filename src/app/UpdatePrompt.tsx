import { applyUpdate, useUpdateReady } from './serviceWorker';
import './UpdatePrompt.css';

/** Offers a waiting new version of the app; nothing reloads until the user asks. */
export function UpdatePrompt() {
  if (!useUpdateReady()) return null;
  return (
    <div className="update-prompt" role="status">
      <span>Versi baru tersedia</span>
      <button type="button" className="btn btn-primary" onClick={applyUpdate}>
        Muat ulang
      </button>
    </div>
  );
}
