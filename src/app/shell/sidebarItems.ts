import type { NavItem } from './navItems';

export const SidebarGroups: readonly { title: string; items: readonly NavItem[] }[] = [
  {
    title: 'Menu Utama',
    items: [
      { to: '/', icon: 'home', label: 'Beranda', exact: true },
      { to: '/quran', icon: 'quran', label: "Al-Qur'an", exact: false },
      { to: '/hadis', icon: 'scroll', label: 'Hadis', exact: false },
      { to: '/amalan', icon: 'grid', label: 'Semua Amalan', exact: true },
    ],
  },
  {
    title: 'Amalan Harian',
    items: [
      { to: '/koleksi/tahlil', icon: 'layers', label: 'Tahlil', exact: false },
      { to: '/doa', icon: 'hands', label: 'Doa Harian', exact: false },
      { to: '/koleksi/wirid', icon: 'sparkle', label: 'Wirid & Dzikir', exact: false },
      { to: '/koleksi/maulid', icon: 'star', label: 'Maulid', exact: false },
      { to: '/koleksi/qasidah', icon: 'music', label: 'Qasidah & Shalawat', exact: false },
      { to: '/koleksi/asmaul-husna', icon: 'feather', label: 'Asmaul Husna', exact: false },
    ],
  },
  {
    title: 'Ibadah',
    items: [
      { to: '/sholat', icon: 'mosque', label: 'Jadwal Sholat', exact: false },
      { to: '/kalender', icon: 'calendar', label: 'Kalender Hijriyah', exact: false },
      { to: '/kiblat', icon: 'compass', label: 'Arah Kiblat', exact: false },
      { to: '/tasbih', icon: 'beads', label: 'Tasbih Digital', exact: false },
      { to: '/bookmark', icon: 'bookmark', label: 'Penanda', exact: false },
    ],
  },
];
