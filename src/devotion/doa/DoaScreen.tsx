import { TopBar } from '../../app/shell/TopBar';

export function DoaScreen() {
  return <TopBar title="Doa Harian" />;
}

export default DoaScreen;
