import type { TasbihState } from '../../state/stores';

/** The ring's share of the current cycle (0 to below 1) and the line under the count. */
export function tasbihProgress({ count, target }: TasbihState): { fraction: number; line: string } {
  if (target <= 0) return { fraction: 0, line: 'Tanpa target' };
  return {
    fraction: (count % target) / target,
    line: `Putaran ${Math.floor(count / target)} · target ${target}`,
  };
}
