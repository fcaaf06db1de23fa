import { TopBar } from '../../app/shell/TopBar';

export function QuranIndexScreen() {
  return <TopBar title="Al-Qur'an" />;
}

export default QuranIndexScreen;
