import { useEffect, useRef, type MouseEvent } from 'react';
import { TopBar } from '../../ui/TopBar';
import { Icon, showToast } from '../../ui';
import { useStore } from '../../state/PersistentStore';
import { TASBIH_TARGETS, tasbihStore } from '../../state/stores';
import { DzikirList } from './DzikirList';
import { hapticPulse } from './hapticPulse';
import { tasbihProgress } from './tasbihProgress';
import { tasbihTap } from './tasbihTap';
import { formatNumber } from '../../ui/formatNumber';
import './TasbihScreen.css';

const RING_R = 46;
const RING_LENGTH = 2 * Math.PI * RING_R;

function tap() {
  const { next, heavy } = tasbihTap(tasbihStore.get());
  tasbihStore.set(next);
  void hapticPulse(heavy);
}

const UNDO = 'Urungkan';

/** Sets the count to 0, with an undo in the toast. */
function resetCount() {
  const before = tasbihStore.get();
  if (before.count === 0) return;
  tasbihStore.set((s) => ({ ...s, count: 0 }));
  showToast(`Hitungan ${before.count} dikembalikan ke 0`, { label: UNDO, run: () => tasbihStore.set((s) => ({ ...s, count: before.count })) });
}

/** Another dhikr starts from 0, with an undo in the toast; the chosen one again changes nothing. */
function chooseDzikir(i: number) {
  const before = tasbihStore.get();
  if (i === before.dzikir) return;
  tasbihStore.set((s) => ({ ...s, dzikir: i, count: 0 }));
  const left = DzikirList[before.dzikir];
  if (before.count > 0 && left) {
    showToast(`Hitungan ${left.l} (${before.count}) direset`, {
      label: UNDO,
      run: () => tasbihStore.set((s) => ({ ...s, dzikir: before.dzikir, count: before.count })),
    });
  }
}

/** Clears the total and the count once the user confirms. */
function resetTotal() {
  const { total, count } = tasbihStore.get();
  if (total === 0 && count === 0) return;
  if (!window.confirm(`Hapus total seluruh dzikir (${formatNumber(total)})? Hitungan saat ini juga kembali ke 0.`)) return;
  tasbihStore.set((s) => ({ ...s, total: 0, count: 0 }));
}

// A double or triple click would otherwise select the text around the button.
function keepSelection(e: MouseEvent) {
  if (e.detail > 1) e.preventDefault();
}

export function TasbihScreen() {
  const state = useStore(tasbihStore);
  const valid = Number.isInteger(state.dzikir) && state.dzikir >= 0 && state.dzikir < DzikirList.length;
  const dzikir = DzikirList[valid ? state.dzikir : 0];
  const { fraction, line } = tasbihProgress(state);
  const chipsRef = useRef<HTMLDivElement>(null);

  // Bring the chosen dhikr's chip into the row's view when the screen opens.
  useEffect(() => {
    const row = chipsRef.current;
    const chip = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (row && chip) row.scrollLeft = chip.offsetLeft - row.offsetLeft - (row.clientWidth - chip.offsetWidth) / 2;
  }, []);

  return (
    <>
      <TopBar
        title="Tasbih Digital"
        back
        actions={
          <button
            type="button"
            className="icon-btn"
            aria-label="Reset"
            title="Reset"
            onClick={resetCount}
          >
            <Icon name="reset" />
          </button>
        }
      />
      <div className="dv-tasbih">
        <div className="chips dv-tasbih-chips" ref={chipsRef}>
          {DzikirList.map((d, i) => (
            <button
              key={d.l}
              type="button"
              className="chip"
              aria-pressed={valid && i === state.dzikir}
              onClick={() => chooseDzikir(i)}
            >
              {d.l}
            </button>
          ))}
        </div>

        <div className="dv-tasbih-dzikir">
          <p className="dv-tasbih-ar arab" lang="ar">
            {dzikir.ar}
          </p>
          <p className="dv-tasbih-meaning">{dzikir.a}</p>
        </div>

        <button
          type="button"
          className="dv-tasbih-button"
          aria-label="Tambah hitungan"
          aria-describedby="dv-tasbih-count dv-tasbih-line"
          onClick={tap}
          onMouseDown={keepSelection}
        >
          <svg className="dv-tasbih-ring" viewBox="0 0 100 100" aria-hidden="true">
            <circle className="dv-ring-track" cx="50" cy="50" r={RING_R} />
            <circle
              className="dv-ring-fill"
              cx="50"
              cy="50"
              r={RING_R}
              strokeDasharray={RING_LENGTH}
              strokeDashoffset={RING_LENGTH * (1 - fraction)}
              data-fraction={fraction}
            />
          </svg>
          <span className="dv-tasbih-face">
            <span id="dv-tasbih-count" className="dv-tasbih-count">
              {state.count}
            </span>
            <span id="dv-tasbih-line" className="dv-tasbih-line">
              {line}
            </span>
          </span>
        </button>

        <div className="dv-tasbih-targets">
          {TASBIH_TARGETS.map((t) => (
            <button
              key={t}
              type="button"
              className="chip"
              aria-pressed={state.target === t}
              onClick={() => tasbihStore.set((s) => ({ ...s, target: t }))}
            >
              {t === 0 ? '∞' : String(t)}
            </button>
          ))}
        </div>

        <p className="dv-tasbih-total">
          Total seluruh dzikir: <b>{formatNumber(state.total)}</b>
          {' · '}
          <button type="button" className="dv-tasbih-reset-total" onClick={resetTotal}>
            reset total
          </button>
        </p>
      </div>
    </>
  );
}

export default TasbihScreen;
