/*
 * Renders NavigatorView over a real Navigator and counts how often the bottom page's component
 * runs while other routes open and close above it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';

describe('NavigatorView', () => {
  it('draws the page below once across a push and a pop over it', () => {
    let draws = 0;
    function Below() {
      draws += 1;
      return <p>below</p>;
    }
    const nav = new Navigator();
    nav.setRouteResolver((name) => <p>{name}</p>);
    nav.setRoot(() => <Below />);
    const { container } = render(<NavigatorView navigator={nav} />);
    expect(draws).toBe(1);

    // void drops the promise, which settles only when the route closes; returned to act, it would
    // make the call asynchronous.
    act(() => void nav.pushNamed('/top'));
    expect(screen.getByText('/top')).toBeInTheDocument();
    expect(container.querySelector('.nav-entry--covered')).toHaveTextContent('below');
    act(() => void nav.pushNamed('/second'));
    act(() => void nav.pop());
    act(() => void nav.pop());
    expect(container.querySelector('.nav-entry--covered')).toBeNull();
    expect(screen.getByText('below')).toBeVisible();
    // Still 1 after two pushes and two pops: a remount or re-render would have raised it.
    expect(draws).toBe(1);
  });
});
