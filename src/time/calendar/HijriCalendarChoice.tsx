import { SegmentedControl } from '../../ui/SegmentedControl';
import { useStore } from '../../state/PersistentStore';
import { HIJRI_CALENDARS, settingsStore } from '../../state/stores';
import { hijriCalendarNames } from '../hijriCalendar';
import './HijriCalendarChoice.css';

const OPTIONS = HIJRI_CALENDARS.map((v) => ({ v, l: hijriCalendarNames[v] }));

/** The choice of the Hijri calendar every date follows. No props. */
export function HijriCalendarChoice() {
  const { hijriCalendar } = useStore(settingsStore);
  return (
    <div className="tm-cal-choice">
      <span className="tm-cal-choice-label">Kalender</span>
      <SegmentedControl
        label="Kalender Hijriyah"
        value={hijriCalendar}
        options={OPTIONS}
        onChange={(v) => settingsStore.set((s) => ({ ...s, hijriCalendar: v }))}
      />
    </div>
  );
}
