import { describe, expect, it } from 'vitest';
import type { Bookmark } from '../../state/stores';
import { restoreBookmarks, type RemovedBookmarks } from './removeBookmarks';

const b = (s: number, a: number, t = s * 1000 + a): Bookmark => ({ s, a, latin: `S${s}`, t });

describe('restoreBookmarks', () => {
  it.each<[string, Bookmark[], RemovedBookmarks, Bookmark[]]>([
    ['back in the middle', [b(1, 1), b(3, 3)], [[1, b(2, 2)]], [b(1, 1), b(2, 2), b(3, 3)]],
    ['back at the front', [b(2, 2)], [[0, b(1, 1)]], [b(1, 1), b(2, 2)]],
    ['several records of one verse, each at its place', [b(1, 1)], [[0, b(5, 5, 1)], [2, b(5, 5, 2)]], [b(5, 5, 1), b(1, 1), b(5, 5, 2)]],
    ['a list shortened since: at its end', [], [[4, b(2, 2)]], [b(2, 2)]],
    ['a record put back already is not doubled', [b(2, 2), b(1, 1)], [[1, b(2, 2)]], [b(2, 2), b(1, 1)]],
    ['a newer bookmark of the same verse stays beside it', [b(2, 2, 9)], [[0, b(2, 2, 1)]], [b(2, 2, 1), b(2, 2, 9)]],
  ])('%s', (_, list, removed, expected) => {
    expect(restoreBookmarks(list, removed)).toEqual(expected);
  });
});
