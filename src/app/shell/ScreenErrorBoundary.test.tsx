import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Screen({ broken }: { broken: boolean }) {
  if (broken) throw new Error('boom');
  return <p>isi layar</p>;
}

describe('ScreenErrorBoundary', () => {
  it('shows a panel with a way home where a screen fails, and the next path draws again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(
      <ScreenErrorBoundary pathname="/a">
        <Screen broken />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('Terjadi kesalahan');
    expect(screen.getByRole('link', { name: 'Ke Beranda' }).getAttribute('href')).toBe('/');
    rerender(
      <ScreenErrorBoundary pathname="/b">
        <Screen broken={false} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('isi layar')).toBeTruthy();
  });
});
