import { TopBar } from '../../app/shell/TopBar';

export function CollectionScreen() {
  return <TopBar title="Koleksi" />;
}

export default CollectionScreen;
