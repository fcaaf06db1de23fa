import { Link, useLocation } from 'react-router';
import { SidebarPrayerWidget } from '../../time/SidebarPrayerWidget';
import { Icon } from '../../ui/Icon';
import { LogoMark } from '../../ui/LogoMark';
import { isActivePath } from './navItems';
import { SidebarGroups } from './sidebarItems';
import { ThemeToggle } from './ThemeToggle';

export function Sidebar() {
  const { pathname } = useLocation();
  const settingsActive = isActivePath(pathname, '/pengaturan', false);
  return (
    <aside className="sidebar">
      <Link to="/" className="sidebar-brand">
        <LogoMark size={40} />
        <span>
          <span className="sidebar-name">Tilawora</span>
          <span className="sidebar-sub">Pak Wirandu</span>
        </span>
      </Link>
      <Link to="/cari" className="sidebar-search">
        <Icon name="search" size={18} />
        <span>Cari ayat, surah…</span>
      </Link>
      <nav className="sidebar-nav" aria-label="Navigasi utama">
        {SidebarGroups.map((g) => (
          <div key={g.title} className="sidebar-group">
            <p className="sidebar-group-title">{g.title}</p>
            {g.items.map((item) => {
              const active = isActivePath(pathname, item.to, item.exact);
              return (
                <Link
                  key={item.to}
                  to={item.to}
                  className={active ? 'sidebar-link is-active' : 'sidebar-link'}
                  aria-current={active ? 'page' : undefined}
                >
                  <span className="sidebar-tile">
                    <Icon name={item.icon} size={18} />
                  </span>
                  <span className="sidebar-label">{item.label}</span>
                </Link>
              );
            })}
          </div>
        ))}
      </nav>
      <div className="sidebar-foot">
        <SidebarPrayerWidget />
        <div className="sidebar-foot-row">
          <Link
            to="/pengaturan"
            className={settingsActive ? 'sidebar-link is-active' : 'sidebar-link'}
            aria-current={settingsActive ? 'page' : undefined}
          >
            <span className="sidebar-tile">
              <Icon name="settings" size={18} />
            </span>
            <span className="sidebar-label">Pengaturan</span>
          </Link>
          <ThemeToggle />
        </div>
      </div>
    </aside>
  );
}
