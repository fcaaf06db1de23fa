import { SegmentedControl } from '../ui/SegmentedControl';
import { useStore } from '../state/PersistentStore';
import { PLAYBACK_SPEEDS, settingsStore } from '../state/stores';
import { speedLabel } from './playbackSpeed';

const OPTIONS = PLAYBACK_SPEEDS.map((speed) => ({ v: String(speed), l: speedLabel(speed) }));

/** The recitation speed, written to the settings at every choice. */
export function SpeedChoice() {
  const { speed } = useStore(settingsStore);
  return (
    <div className="ds-row">
      <span className="ds-caption">Kecepatan putar</span>
      <SegmentedControl
        value={String(speed)}
        options={OPTIONS}
        onChange={(v) => settingsStore.set((s) => ({ ...s, speed: Number(v) }))}
        label="Kecepatan putar"
      />
    </div>
  );
}
