import { useStore } from '../../state/PersistentStore';
import { settingsStore } from '../../state/stores';
import { isDarkTheme, useSystemDark } from '../theme';
import { Icon } from '../../ui/Icon';

export function ThemeToggle() {
  const { theme } = useStore(settingsStore);
  const dark = isDarkTheme(theme, useSystemDark());
  const label = dark ? 'Mode terang' : 'Mode gelap';
  return (
    <button
      type="button"
      className="icon-btn sidebar-theme"
      aria-label={label}
      title={label}
      onClick={() => settingsStore.set((s) => ({ ...s, theme: dark ? 'light' : 'dark' }))}
    >
      <Icon name={dark ? 'sun' : 'moon'} />
    </button>
  );
}
