import { TopBar } from '../../app/shell/TopBar';

export function BookmarksScreen() {
  return <TopBar title="Penanda" />;
}

export default BookmarksScreen;
