// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

afterEach(cleanup);

describe('lazyScreen', () => {
  it('keeps the state of a screen drawn before its code arrived when its parent draws again', async () => {
    const Screen = lazyScreen(async () => Counter, <p>loading</p>);
    const { rerender } = render(<Screen label="a" />);
    const button = await screen.findByRole('button');
    act(() => button.click());
    expect(button.textContent).toBe('a 1');
    rerender(<Screen label="b" />);
    expect(screen.getByRole('button')).toBe(button);
    expect(button.textContent).toBe('b 1');
  });

  it('draws at once, without the stand-in, once its code is there', async () => {
    const Screen = lazyScreen(async () => Counter, <p>loading</p>);
    await Screen.preload();
    render(<Screen label="c" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('c 0');
  });
});
