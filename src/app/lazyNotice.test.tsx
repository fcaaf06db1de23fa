import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyNotice } from './lazyNotice';

function Note() {
  return <p>pemberitahuan</p>;
}

describe('lazyNotice', () => {
  it('draws nothing until its code is in, then the notice', async () => {
    let resolve!: (c: typeof Note) => void;
    const Notice = lazyNotice(() => new Promise((res) => (resolve = res)));
    const { container } = render(<Notice />);
    expect(container.innerHTML).toBe('');
    await act(async () => resolve(Note));
    expect(screen.getByText('pemberitahuan')).toBeTruthy();
  });

  it('draws nothing when its code cannot be fetched, and tries again when drawn again', async () => {
    let calls = 0;
    const Notice = lazyNotice(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Note)));
    const first = render(<p>bingkai<Notice /></p>);
    await act(async () => {});
    expect(first.container.textContent).toBe('bingkai');
    first.unmount();
    render(<Notice />);
    expect(await screen.findByText('pemberitahuan')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
