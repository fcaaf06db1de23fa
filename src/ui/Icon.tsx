import { ICON_PATHS, type IconName } from './icons';

export interface IconProps {
  name: IconName | (string & {});
  size?: number;
  className?: string;
  fill?: boolean;
}

export function Icon({ name, size = 20, className, fill = false }: IconProps) {
  const d = ICON_PATHS[name as IconName] ?? ICON_PATHS.info;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
    >
      <path d={d} />
    </svg>
  );
}
