import { useId } from 'react';

export function LogoMark({ size = 40 }: { size?: number }) {
  const id = useId().replace(/:/g, '');
  const bg = `lm-bg-${id}`;
  const gold = `lm-gold-${id}`;
  return (
    <svg className="logo-mark" width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={bg} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#0f6b57" />
          <stop offset="1" stopColor="#073a30" />
        </linearGradient>
        <linearGradient id={gold} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#f3d98b" />
          <stop offset="1" stopColor="#c19a3e" />
        </linearGradient>
      </defs>
      <rect width="64" height="64" rx="16" fill={`url(#${bg})`} />
      <g fill="none" stroke={`url(#${gold})`} strokeWidth="2.4" strokeLinejoin="round">
        <rect x="17" y="17" width="30" height="30" />
        <rect x="17" y="17" width="30" height="30" transform="rotate(45 32 32)" />
      </g>
      <path
        d="M32 27.5c-2.6-1.8-5.8-2.3-9.5-2v12.5c3.7-.3 6.9.2 9.5 2 2.6-1.8 5.8-2.3 9.5-2V25.5c-3.7-.3-6.9.2-9.5 2Zm0 0V40"
        fill="none"
        stroke="#fff"
        strokeWidth="1.9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
