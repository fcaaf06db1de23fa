import { useStore } from '../../state/PersistentStore';
import { settingsStore } from '../../state/stores';
import { clampHijriAdj, HIJRI_ADJ_MAX, HIJRI_ADJ_MIN, hijriAdjOf, hijriAdjText } from '../hijriAdj';
import './HijriAdjustControl.css';

/** The user's Hijri day correction (−2 … +2) in the settings' `hijriAdj`. No props. */
export function HijriAdjustControl() {
  const value = hijriAdjOf(useStore(settingsStore));
  const step = (delta: number) => settingsStore.set((s) => ({ ...s, hijriAdj: clampHijriAdj(hijriAdjOf(s) + delta) }));
  return (
    <div className="tm-adj">
      <div className="tm-adj-text">
        <strong>Koreksi tanggal Hijriyah</strong>
        <span>Sesuaikan bila berbeda dengan keputusan rukyat / Kemenag RI</span>
      </div>
      <div className="tm-adj-stepper">
        <button
          type="button"
          className="tm-adj-btn"
          aria-label="Kurangi satu hari"
          disabled={value <= HIJRI_ADJ_MIN}
          onClick={() => step(-1)}
        >
          −
        </button>
        <output className="tm-adj-value" aria-live="polite">
          {hijriAdjText(value)}
        </output>
        <button
          type="button"
          className="tm-adj-btn"
          aria-label="Tambah satu hari"
          disabled={value >= HIJRI_ADJ_MAX}
          onClick={() => step(1)}
        >
          +
        </button>
      </div>
    </div>
  );
}

export default HijriAdjustControl;
