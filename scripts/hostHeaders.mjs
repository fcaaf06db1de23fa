// Fills in the values of the header rules that only the build knows.
import { createHash } from 'node:crypto';

/** The CSP source of each inline script of a page: 'sha256-…' of its exact text. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    if (m[1]) hashes.push(`'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * The rules with %SCRIPT_HASHES%, %AUDIO_ORIGIN% and %WEB_ORIGIN% replaced: the inline
 * scripts of the host page, the origin of the audio files and the public web origin.
 */
export function fillHeaderRules(text, { html, audioBase, webOrigin }) {
  return text
    .replaceAll('%SCRIPT_HASHES%', inlineScriptHashes(html).join(' '))
    .replaceAll('%AUDIO_ORIGIN%', new URL(audioBase).origin)
    .replaceAll('%WEB_ORIGIN%', new URL(webOrigin).origin)
    .replace(/ +;/g, ';');
}
