import { existsSync } from 'node:fs';

export default function setup() {
  const dist = process.env.TW_OUT_DIR || 'dist';
  if (!existsSync(`${dist}/index.html`)) throw new Error(`${dist}/ is not built: run npm run build (npm test does)`);
}
