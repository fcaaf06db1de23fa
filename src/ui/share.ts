import { isNativeShell } from './native';
import { showToast } from './toast';

async function writeClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand('copy');
  area.remove();
  if (!ok) throw new Error('copy refused');
}

/** Puts plain text on the clipboard and says how it went. */
export async function copyText(text: string): Promise<void> {
  try {
    await writeClipboard(text);
    showToast('Disalin ke papan klip');
  } catch {
    showToast('Gagal menyalin');
  }
}

/** Shell share sheet, else Web Share, else a copy; a cancelled share does nothing. */
export async function shareText(title: string, text: string, url: string): Promise<void> {
  try {
    if (isNativeShell()) {
      const { Share } = await import('@capacitor/share');
      await Share.share(url ? { title, text, url } : { title, text });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share(url ? { title, text, url } : { title, text });
      return;
    }
  } catch {
    return;
  }
  await copyText(url ? `${text}\n${url}` : text);
}
