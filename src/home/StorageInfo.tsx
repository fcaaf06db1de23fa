import { useEffect, useState } from 'react';

interface Stored {
  bytes?: number;
  persisted?: boolean;
}

async function readStorage(): Promise<Stored> {
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  const [estimate, persisted] = await Promise.all([
    storage?.estimate?.().catch(() => undefined),
    storage?.persisted?.().catch(() => undefined),
  ]);
  return { bytes: estimate?.usage, persisted };
}

const megabytes = (bytes: number) => (bytes / 1_000_000).toLocaleString('id-ID', { maximumFractionDigits: 1, minimumFractionDigits: 1 });

/** How much the app keeps on this device and whether the browser may clear it; read again when `version` changes. */
export function StorageInfo({ version }: { version: unknown }) {
  const [stored, setStored] = useState<Stored>({});
  useEffect(() => {
    let current = true;
    void readStorage().then((s) => current && setStored(s));
    return () => {
      current = false;
    };
  }, [version]);
  if (stored.bytes === undefined && stored.persisted === undefined) return null;
  return (
    <p className="st-text st-storage">
      {stored.bytes !== undefined && `Tersimpan di perangkat ini: ±${megabytes(stored.bytes)} MB. `}
      {stored.persisted === true && 'Browser tidak akan menghapusnya tanpa izin Anda.'}
      {stored.persisted === false && 'Browser dapat menghapusnya bila ruang penyimpanan menipis.'}
    </p>
  );
}
