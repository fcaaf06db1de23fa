import { TopBar } from '../app/shell/TopBar';

export function HadithBookScreen() {
  return <TopBar title="Hadis" />;
}

export default HadithBookScreen;
