import { TopBar } from '../../app/shell/TopBar';

export function SearchScreen() {
  return <TopBar title="Cari" />;
}

export default SearchScreen;
