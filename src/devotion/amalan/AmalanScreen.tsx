import { TopBar } from '../../app/shell/TopBar';

export function AmalanScreen() {
  return <TopBar title="Amalan & Ibadah" />;
}

export default AmalanScreen;
