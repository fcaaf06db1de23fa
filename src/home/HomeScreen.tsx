import { TopBar } from '../app/shell/TopBar';

export function HomeScreen() {
  return <TopBar title="Beranda" />;
}

export default HomeScreen;
