import { TopBar } from '../../app/shell/TopBar';

export function CalendarScreen() {
  return <TopBar title="Kalender Hijriyah" />;
}

export default CalendarScreen;
