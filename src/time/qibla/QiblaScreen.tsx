import { TopBar } from '../../app/shell/TopBar';

export function QiblaScreen() {
  return <TopBar title="Arah Kiblat" />;
}

export default QiblaScreen;
