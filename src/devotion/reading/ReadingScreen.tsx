import { TopBar } from '../../app/shell/TopBar';

export function ReadingScreen() {
  return <TopBar title="Bacaan" />;
}

export default ReadingScreen;
