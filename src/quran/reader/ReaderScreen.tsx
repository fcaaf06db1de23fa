import { TopBar } from '../../app/shell/TopBar';

export function ReaderScreen({ kind }: { kind: 'surah' | 'juz' | 'halaman' }) {
  return <TopBar title={kind === 'surah' ? 'Surah' : kind === 'juz' ? 'Juz' : 'Halaman'} back />;
}

export default ReaderScreen;
