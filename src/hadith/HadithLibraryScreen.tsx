import { TopBar } from '../app/shell/TopBar';

export function HadithLibraryScreen() {
  return <TopBar title="Hadis" />;
}

export default HadithLibraryScreen;
