import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import './app/styles/base.css';
import { AppRoot } from './app/AppRoot';
import { isNativeShell } from './app/native';

createRoot(document.getElementById('root')!).render(<AppRoot />);

if (!isNativeShell() && 'serviceWorker' in navigator) {
  registerSW({ immediate: true });
}
