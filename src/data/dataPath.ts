// The functions here also run in the host page before the app (see app/hostPreload.ts):
// each uses nothing from outside itself.

/**
 * A route parameter as one path segment: encoded, and never "." or ".." so that an
 * address cannot reach another folder.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return encodeURIComponent(`_${text}`);
  return encodeURIComponent(text);
}

/** A path template with each `{name}` replaced by its value as given; none when a value is missing. */
export function fillPath(template: string, values: Readonly<Record<string, string | undefined>>): string | undefined {
  let missing = false;
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (value === undefined) missing = true;
    return value ?? '';
  });
  return missing ? undefined : path;
}

/** Whether a data file comes from the web origin rather than the app: hadith pages inside the phone shell. */
export function fromWebOrigin(path: string, native: boolean): boolean {
  return native && path.startsWith('/data/hadis/') && !path.endsWith('/index.json');
}

/**
 * The data paths whose last load in this tab failed, after applying `change` ([path, whether
 * it failed]); their next request goes past the browser's cache. Kept for the tab's life.
 */
export function failedLoads(change?: [path: string, failed: boolean]): string[] {
  const key = 'tw.failedLoads';
  let list: string[] = [];
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    if (Array.isArray(stored)) list = stored.filter((p): p is string => typeof p === 'string');
    if (change && list.includes(change[0]) !== change[1]) {
      list = change[1] ? [...list, change[0]] : list.filter((p) => p !== change[0]);
      sessionStorage.setItem(key, JSON.stringify(list));
    }
  } catch {
    // without session storage a retry may meet the browser's cached copy
  }
  return list;
}
