import type { TasbihState } from '../../state/stores';

/** One recitation: count and total go up; the pulse is heavy when a cycle completes. */
export function tasbihTap(state: TasbihState): { next: TasbihState; heavy: boolean } {
  const count = state.count + 1;
  return {
    next: { ...state, count, total: state.total + 1 },
    heavy: state.target > 0 && count % state.target === 0,
  };
}
