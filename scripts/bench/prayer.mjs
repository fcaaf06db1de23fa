// Prayer month table: the 31 days of a month computed, against one day computed 31 times.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { median, ms, notAvailable, ratio, row } from './rows.mjs';

const NAME = 'Prayer month table (31 days)';
const GOAL = '≤ 31 single days (1.00×, 5 % noise allowed)';
const ROUNDS = 60;
const JAKARTA = { lat: -6.2088, lng: 106.8456 };

function sources(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sources(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** The first module of src/time that exports `prayerTimesForDay`. */
function findPrayerModule() {
  if (!existsSync('src/time')) return undefined;
  return sources('src/time').find((f) => /export\s+(async\s+)?(function|const)\s+prayerTimesForDay\b/.test(readFileSync(f, 'utf8')));
}

export async function prayerRows({ vite }) {
  const file = findPrayerModule();
  if (!file) return [notAvailable(NAME, GOAL, 'prayerTimesForDay not found in src/time')];
  let prayerTimesForDay;
  try {
    ({ prayerTimesForDay } = await vite.ssrLoadModule('/' + file));
  } catch (e) {
    return [notAvailable(NAME, GOAL, `${file} not loadable: ${e.message}`)];
  }
  const { lat } = JAKARTA;
  // prayerTimesForDay may keep recent days: every call below asks for a place not seen
  // before, so each day is computed, never taken from such a memo.
  let place = 0;
  const lng = () => JAKARTA.lng + ++place * 1e-7;
  // 12:00 local time of every day of a 31-day month, as the month table computes them
  const days = Array.from({ length: 31 }, (_, i) => new Date(2025, 2, i + 1, 12));
  const month = () => {
    const at = lng();
    return days.map((d) => prayerTimesForDay(lat, at, d, 2));
  };
  const single = () => {
    const out = [];
    for (let i = 0; i < 31; i++) out.push(prayerTimesForDay(lat, lng(), days[14], 2));
    return out;
  };
  for (let i = 0; i < 20; i++) {
    month();
    single();
  }
  const m = [];
  const s = [];
  for (let i = 0; i < ROUNDS; i++) {
    let t0 = performance.now();
    month();
    m.push(performance.now() - t0);
    t0 = performance.now();
    single();
    s.push(performance.now() - t0);
  }
  const mm = median(m);
  const ss = median(s);
  const r = mm / ss;
  return [row(NAME, `${ms(mm)} vs ${ms(ss)} for one day × 31 (${ratio(r)})`, GOAL, r <= 1.05, { month: mm, singleTimes31: ss, module: file })];
}
