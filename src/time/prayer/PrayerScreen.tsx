import { TopBar } from '../../app/shell/TopBar';

export function PrayerScreen() {
  return <TopBar title="Jadwal Sholat" />;
}

export default PrayerScreen;
