import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Icon } from './Icon';
import { LogoMark } from './LogoMark';
import { useDocumentTitle } from './useDocumentTitle';

export interface TopBarProps {
  title: string;
  /** true: back one step (or home when the history has one entry); a path: go there. */
  back?: boolean | string;
  actions?: ReactNode;
  /** The screen's name in the window title, when it differs from `title`. */
  windowTitle?: string;
}

/** Whether this app's own history holds an entry before the current one. */
function hasEarlierEntry(): boolean {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' ? idx > 0 : window.history.length > 1;
}

export function TopBar({ title, back, actions, windowTitle }: TopBarProps) {
  const navigate = useNavigate();
  useDocumentTitle(windowTitle ?? title);
  const goBack = () => {
    if (typeof back === 'string') navigate(back);
    else if (hasEarlierEntry()) navigate(-1);
    else navigate('/');
  };
  return (
    <header className="topbar">
      {back ? (
        <button type="button" className="icon-btn" aria-label="Kembali" title="Kembali" onClick={goBack}>
          <Icon name="back" />
        </button>
      ) : (
        <span className="topbar-logo">
          <LogoMark size={32} />
        </span>
      )}
      <h1 className="topbar-title">{title}</h1>
      {actions && <div className="topbar-actions">{actions}</div>}
    </header>
  );
}
