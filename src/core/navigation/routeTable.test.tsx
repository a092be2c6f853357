import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type RouteRows, RouteTable } from './routeTable';

declare module './routeTable' {
  interface RouteParams {
    'table-test-page': { label: string };
  }
}

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}

const tableWith = (load: () => Promise<typeof Page>) => {
  const rows: RouteRows<'table-test-page'> = { 'table-test-page': { load } };
  return new RouteTable(rows);
};

describe('RouteTable', () => {
  it('draws a preloaded page in its first drawing, without a suspended one before it', async () => {
    const load = vi.fn(async () => Page);
    const table = tableWith(load);
    table.preload('table-test-page');
    // The code has come: its promise is settled by the next task.
    await new Promise((settled) => setTimeout(settled, 0));
    render(table.route('table-test-page', { label: 'ready at once' }).build());
    expect(screen.getByText('ready at once')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a page whose code has not come once it arrives, loading it once for every route to it', async () => {
    let arrive: (page: typeof Page) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const table = tableWith(load);
    const first = table.route('table-test-page', { label: 'first' });
    const second = table.route('table-test-page', { label: 'second' });
    render(
      <>
        {first.build()}
        {second.build()}
      </>,
    );
    expect(screen.queryByText('first')).toBeNull();
    arrive(Page);
    expect(await screen.findByText('first')).toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
