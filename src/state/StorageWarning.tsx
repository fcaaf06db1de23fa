import { dismissStorageWarning, useStorageHealth, type StorageProblem } from './storageHealth';
import './StorageWarning.css';

const REASON: Record<StorageProblem, string> = {
  full: ' Penyimpanan browser sudah penuh.',
  blocked: ' Browser tidak mengizinkan aplikasi ini menyimpan data.',
  unknown: '',
};

/** Tells once, until a write succeeds again, that changes live only as long as this page. */
export function StorageWarning() {
  const { problem, dismissed } = useStorageHealth();
  if (!problem || dismissed) return null;
  return (
    <div className="storage-warning" role="alert">
      <p>
        <b>Perubahan tidak dapat disimpan di perangkat ini.</b>
        {REASON[problem]} Aplikasi tetap berjalan, tetapi penanda, hitungan tasbih dan pengaturan yang diubah akan hilang saat
        aplikasi ditutup atau dimuat ulang.
      </p>
      <button type="button" className="btn" onClick={dismissStorageWarning}>
        Tutup
      </button>
    </div>
  );
}
