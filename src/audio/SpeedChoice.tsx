import { SegmentedControl } from '../ui/SegmentedControl';
import { useStore } from '../state/PersistentStore';
import { PLAYBACK_SPEEDS, settingsStore } from '../state/stores';
import { speedLabel } from './playbackSpeed';

/** The recitation speed, written to the settings at every choice. */
export function SpeedChoice() {
  const { speed } = useStore(settingsStore);
  const options = PLAYBACK_SPEEDS.map((s) => ({ v: String(s), l: speedLabel(s) }));
  return (
    <div className="ds-row">
      <span className="ds-caption">Kecepatan putar</span>
      <SegmentedControl
        value={String(speed)}
        options={options}
        onChange={(v) => settingsStore.set((s) => ({ ...s, speed: Number(v) }))}
        label="Kecepatan putar"
      />
    </div>
  );
}
