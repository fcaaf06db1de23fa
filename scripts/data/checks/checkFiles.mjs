// Every written file read back: valid UTF-8 and valid JSON.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const utf8 = new TextDecoder('utf-8', { fatal: true });

export function checkFiles(ctx) {
  let problem = '';
  for (const rel of ctx.files.keys()) {
    try {
      JSON.parse(utf8.decode(readFileSync(join(ctx.out, rel))));
    } catch (err) {
      problem = `${rel}: ${err.message}`;
      break;
    }
  }
  ctx.check(`every file parses as UTF-8 JSON (${ctx.files.size} files)`, !problem, problem);
}
