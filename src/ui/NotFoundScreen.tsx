import { Link } from 'react-router';
import { TopBar } from './TopBar';

export function NotFoundScreen() {
  return (
    <>
      <TopBar title="Tidak ditemukan" back />
      <div className="panel-message card">
        <p>Halaman tidak ditemukan.</p>
        <Link to="/" className="btn btn-primary">
          Ke Beranda
        </Link>
      </div>
    </>
  );
}

export default NotFoundScreen;
