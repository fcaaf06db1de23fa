import { TopBar } from '../app/shell/TopBar';

export function SettingsScreen() {
  return <TopBar title="Pengaturan" />;
}

export default SettingsScreen;
