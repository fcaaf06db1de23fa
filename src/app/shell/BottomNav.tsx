import { Link, useLocation } from 'react-router';
import { Icon } from '../../ui/Icon';
import { BottomNavItems, isActivePath } from './navItems';

export function BottomNav() {
  const { pathname } = useLocation();
  return (
    <nav className="bottom-nav" aria-label="Navigasi bawah">
      {BottomNavItems.map((item) => {
        const active = isActivePath(pathname, item.to, item.exact);
        return (
          <Link
            key={item.to}
            to={item.to}
            className={active ? 'bottom-link is-active' : 'bottom-link'}
            aria-current={active ? 'page' : undefined}
          >
            <Icon name={item.icon} size={22} />
            <span>{item.label}</span>
          </Link>
        );
      })}
    </nav>
  );
}
