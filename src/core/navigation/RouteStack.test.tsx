/*
 * Mounts a real stack and drives it from outside, through the navigator key and an in-memory
 * system UI, then checks the drawn DOM, the list of live routes and the promises that pushes
 * return. Pages with `noTransition` are shown and removed within the call itself, so those checks
 * can follow at once; what still hangs on a timer, a frame or an observer is waited for. Calls
 * that change the stack run inside `act`, so React has redrawn before the next line looks at the
 * page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { MemorySystemUi } from '@/platform/memory/MemorySystemUi';
import { NavigatorKey } from './NavigatorKey';
import type { Route } from './Route';
import { useBackRefusal, useCanPop, useNavigator } from './routeContext';
import { RouteStack } from './RouteStack';
import { fadeTransition, noTransition } from './RouteTransition';

/**
 * Carries its state in its button's name, so a test can tell a page that stayed mounted ("home:
 * 1") from one built afresh ("home: 0"). The second line follows `useCanPop` and changes when the
 * stack does.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const canPop = useCanPop();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>{`${label}: ${count}`}</button>
      <span>{canPop ? `${label} can go back` : `${label} is first`}</span>
    </div>
  );
}

function Refusing() {
  useBackRefusal();
  return <p>refusing page</p>;
}

/**
 * `extra` is spread last, so a test can override the instant transition or the name; the label is
 * also the default route name that the `routes` checks compare.
 */
const page = (label: string, extra: Partial<Route> = {}): Route => ({
  build: () => <Counter label={label} />,
  transition: noTransition,
  name: label,
  ...extra,
});

/**
 * `navigator` is a function because the key is filled by an effect of the mounted stack; each call
 * reads the handle as it is then.
 */
const setUp = () => {
  const key = new NavigatorKey();
  const systemUi = new MemorySystemUi();
  render(<RouteStack home={page('home')} navigatorKey={key} systemUi={systemUi} />);
  return { navigator: () => key.current!, systemUi };
};

describe('RouteStack', () => {
  it('keeps the pages under the top one mounted, with their state, and hides them from input', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: 'home: 0' }));
    // `void` drops the promise of the push. Returned to `act`, it would make the call
    // asynchronous, waiting for a result that comes only when the route is popped.
    act(() => void navigator().push(page('details')));
    expect(await screen.findByRole('button', { name: 'details: 0' })).toBeVisible();
    // Role queries skip hidden elements, and the covered layer is `aria-hidden`; the page is still
    // mounted, as its kept count shows after the pop.
    expect(screen.queryByRole('button', { name: 'home: 1' })).toBeNull();
    expect(screen.getByText('details can go back')).toBeInTheDocument();
    act(() => navigator().pop());
    expect(await screen.findByRole('button', { name: 'home: 1' })).toBeVisible();
    expect(screen.queryByText('details can go back')).toBeNull();
    expect(screen.getByText('home is first')).toBeInTheDocument();
  });

  it('resolves a push with the value the route is popped with, and a lone route cannot be popped', async () => {
    const { navigator } = setUp();
    let result: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned to `act`; it settles only with the pop
    // below.
    act(() => {
      result = navigator().push<string>(page('picker'));
    });
    act(() => navigator().pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(navigator().canPop()).toBe(false);
    act(() => expect(navigator().maybePop()).toBe(false));
    expect(screen.getByRole('button', { name: 'home: 0' })).toBeVisible();
  });

  it('replaceAll leaves only the new route and settles the removed ones', async () => {
    const { navigator } = setUp();
    let removed: Promise<unknown> | undefined;
    act(() => {
      removed = navigator().push(page('second'));
    });
    // The new route is pushed before the old ones are retired, so the stack is never empty.
    // Retiring settles "second" with undefined straight away, though its layer is still drawn.
    act(() => void navigator().replaceAll(page('fresh start')));
    await expect(removed).resolves.toBeUndefined();
    expect(navigator().canPop()).toBe(false);
    // Retired layers go in a scheduled pass, even with a zero enter time, hence the wait. That
    // pass drops every obsolete entry together, so home is gone as well once "second" is.
    await waitFor(() => expect(screen.queryByText(/second/)).toBeNull());
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(screen.getByText('fresh start is first')).toBeInTheDocument();
  });

  it('replace swaps the top route only', async () => {
    const { navigator } = setUp();
    act(() => void navigator().push(page('code')));
    act(() => void navigator().replace(page('login')));
    await waitFor(() => expect(screen.queryByText(/^code/)).toBeNull());
    expect(navigator().routes.map((route) => route.name)).toEqual(['home', 'login']);
  });

  // Covers both sources of refusal: the flag on the route itself, and the count that
  // `useBackRefusal` raises on the entry while the page is mounted.
  it.each<[string, Route]>([
    ['a route that refuses back', page('pending', { refusesBack: true })],
    ['a page that refuses back', { build: () => <Refusing />, transition: noTransition, name: 'refusing' }],
  ])('the system back action pops, except on %s', async (_name, refusing) => {
    const { navigator, systemUi } = setUp();
    // Popping an ordinary page first proves that the back action reaches the model; otherwise the
    // refusal below could pass with nothing connected.
    act(() => void navigator().push(page('ordinary')));
    act(() => systemUi.pressBack());
    expect(navigator().routes.map((route) => route.name)).toEqual(['home']);
    act(() => void navigator().push(refusing));
    act(() => systemUi.pressBack());
    expect(navigator().routes).toHaveLength(2);
  });

  it('draws a leaving page until its transition is over', async () => {
    const { navigator } = setUp();
    act(() => void navigator().push(page('fading', { transition: fadeTransition(50, 80) })));
    // A non-zero enter time leaves the route "entering" until two frames have passed, so the pop
    // waits until the page has reached "shown".
    await waitFor(() => expect(document.querySelector('[data-route="fading"]')?.getAttribute('data-route-phase')).toBe('shown'));
    act(() => navigator().pop());
    // The pop publishes "exiting" at once and removes the entry 80 ms later, so the layer can
    // still be found here.
    expect(document.querySelector('[data-route="fading"]')?.getAttribute('data-route-phase')).toBe('exiting');
    await waitFor(() => expect(document.querySelector('[data-route="fading"]')).toBeNull());
  });

  it('gives pages their navigator through the context', async () => {
    function Closer() {
      const navigator = useNavigator();
      return <button onClick={() => navigator?.pop()}>close</button>;
    }
    const { navigator } = setUp();
    act(() => void navigator().push({ build: () => <Closer />, transition: noTransition }));
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(navigator().canPop()).toBe(false);
  });
});

describe('the focus and the stack', () => {
  // The button stands before the heading in the DOM, so focus on the heading shows that a title is
  // preferred to an earlier control. With `later`, the heading is missing until the button is
  // pressed.
  function Titled({ title, later = false }: { title: string; later?: boolean }) {
    const [shown, setShown] = useState(!later);
    return (
      <div>
        <button onClick={() => setShown(true)}>{`${title}: show`}</button>
        {shown ? <h1>{title}</h1> : null}
      </div>
    );
  }

  it('moves into a pushed page (its title), comes back to what had it when the page is popped', async () => {
    const { navigator } = setUp();
    const opener = screen.getByRole('button', { name: 'home: 0' });
    await userEvent.click(opener);
    expect(screen.getByRole('button', { name: 'home: 1' })).toHaveFocus();
    act(() => void navigator().push({ build: () => <Titled title="نتيجة امتحان" />, transition: noTransition, name: 'result' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'نتيجة امتحان' })).toHaveFocus());
    // The title takes the focus from the page only, never from Tab.
    expect(screen.getByRole('heading', { name: 'نتيجة امتحان' })).toHaveAttribute('tabindex', '-1');
    expect(screen.getByRole('heading', { name: 'نتيجة امتحان' }).style.outline).toBe('none');
    act(() => navigator().pop());
    // The layer remembers the last element focused inside it and gives that back when it stops
    // being inert.
    await waitFor(() => expect(screen.getByRole('button', { name: 'home: 1' })).toHaveFocus());
  });

  it('a page without a title gets its first control, and a title that appears afterwards leaves the focus there', async () => {
    const { navigator } = setUp();
    act(() => void navigator().push({ build: () => <Titled title="الطلاب الأوائل" later />, transition: noTransition, name: 'third' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'الطلاب الأوائل: show' })).toHaveFocus());
    // Focus was already placed on the button, so no observer is left waiting for a heading to
    // appear.
    await userEvent.click(screen.getByRole('button', { name: 'الطلاب الأوائل: show' }));
    expect(screen.getByRole('button', { name: 'الطلاب الأوائل: show' })).toHaveFocus();
  });

  it('a page whose code is still loading gets the focus on its title once it is drawn', async () => {
    const { navigator } = setUp();
    // The first drawing is the empty fallback, with nothing to focus; the observer on the layer
    // places the focus when the loaded heading is inserted.
    const LoadedPage = lazy(async () => ({ default: () => <h1>برنامج الامتحان</h1> }));
    act(
      () =>
        void navigator().push({
          build: () => (
            <Suspense fallback={null}>
              <LoadedPage />
            </Suspense>
          ),
          transition: noTransition,
          name: 'programme',
        }),
    );
    await waitFor(() => expect(screen.getByRole('heading', { name: 'برنامج الامتحان' })).toHaveFocus());
  });
});

describe('a page that fails to build', () => {
  it('is replaced by the installed failure view while the stack keeps working', async () => {
    const { setBuildFailureView } = await import('./BuildFailureBoundary');
    setBuildFailureView(() => <p>failed part</p>);
    function Broken(): never {
      throw new Error('no data');
    }
    const { navigator } = setUp();
    // React and the boundary both log the expected errors; the `finally` block restores the
    // console and the view even if a check fails, as both outlast this test.
    const errors = console.error;
    console.error = () => undefined;
    try {
      act(() => void navigator().push({ build: () => <Broken />, transition: noTransition, name: 'broken' }));
      expect(await screen.findByText('failed part')).toBeVisible();
      act(
        () =>
          void navigator().push({
            // Here the builder itself throws, not a component it returns. It is caught because the
            // stack calls `build` while rendering a child of the boundary.
            build: () => {
              throw new Error('builder threw');
            },
            transition: noTransition,
            name: 'builder',
          }),
      );
      // Two matches: the covered broken page stays mounted under the new one, and text queries do
      // not skip hidden elements.
      expect(await screen.findAllByText('failed part')).toHaveLength(2);
    } finally {
      console.error = errors;
      setBuildFailureView(() => null);
    }
    act(() => navigator().pop());
    act(() => navigator().pop());
    expect(screen.getByRole('button', { name: 'home: 0' })).toBeVisible();
  });
});
