import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { plainRoute, route, routesOf, routeTable } from '../../core/navigation/route';
import { routeText } from '../../core/navigation/routeArgs';
import { encodeRouteText } from '../../core/navigation/routeEncoding';
import { parseQuery, RouteTransition } from '../../core/navigation/router';
import { AppErrorBoundary } from '../errorReport';
import * as registered from './registeredTables';
import { registeredHandlerOf, registeredRows, tableRows, type AnyRouteRow, type RegisteredRow } from './routeRow';
import { smsLoginRow } from './shellRows';
import { appRows } from './tables/appRoutes';
import { couponRows } from './tables/couponRoutes';
import { flightOrderRows } from './tables/flightOrderRoutes';
import { hotelRows } from './tables/hotelRoutes';
import { invoiceRows } from './tables/invoiceRoutes';
import { mineRows } from './tables/mineRoutes';
import { offlinePayRows } from './tables/offlinePayRoutes';
import { orderPayRows } from './tables/orderPayRoutes';
import { pointsRows } from './tables/pointsRoutes';
import { trainRows } from './tables/trainRoutes';
import { tripApplyRows } from './tables/tripApplyRoutes';

vi.mock('../errorReport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../errorReport')>()),
  // The boundary reports what it catches; these tests look at what the user sees.
  onFrameworkError: vi.fn(),
}));

describe('the tables the entry registers', () => {
  it.each([
    ['invoice', registered.invoiceRows, invoiceRows],
    ['hotel', registered.hotelRows, hotelRows],
    ['mine', registered.mineRows, mineRows],
    ['orderPay', registered.orderPayRows, orderPayRows],
    ['tripApply', registered.tripApplyRows, tripApplyRows],
    ['offlinePay', registered.offlinePayRows, offlinePayRows],
    ['train', registered.trainRows, trainRows],
    ['points', registered.pointsRows, pointsRows],
    ['coupon', registered.couponRows, couponRows],
    ['flightOrder', registered.flightOrderRows, flightOrderRows],
    ['app', registered.appRows, appRows],
  ])('%s: every row, in the table order, loads as the table row of its path', async (_, entryRows, rows) => {
    expect(entryRows.map((r) => r.path)).toEqual(rows.map((r) => r.path));
    expect(await Promise.all(entryRows.map((r) => r.loadRow()))).toEqual(rows);
  });
});

describe('the rows the app shell opens before any table has loaded', () => {
  it('are the table rows of their paths, the login with the very loader that the start loads ahead', () => {
    const tableLogin = appRows.find((r) => r.path === smsLoginRow.path);
    expect(tableLogin).toEqual(smsLoginRow);
    expect(tableLogin?.load).toBe(smsLoginRow.load);
    expect(tableLogin?.decode).toBe(smsLoginRow.decode);
  });
});

// A small table: a greeting that reads a name, one that reads nothing, and a route without a page.
const greetingTable = routeTable(
  { hello: '/hello', plain: '/plain', unbuilt: '/unbuilt' },
  { plain: RouteTransition.fadeIn },
);
const greetingRoutes = routesOf(greetingTable, {
  hello: route({
    decode: (q) => ({ name: routeText(q) }),
    query: ({ name }: { name: string }) => ({ data: encodeRouteText(name) }),
  }),
  plain: plainRoute(),
  unbuilt: plainRoute(),
});

function Hello({ name }: { name: string }) {
  return <div>你好，{name}</div>;
}

/** The registered greeting rows, with a fresh table load that the test can hold back or fail. */
function greetingRows(tableLoad: () => Promise<readonly AnyRouteRow[]>) {
  const load = vi.fn(tableLoad);
  const rows = registeredRows(greetingTable, load);
  return { load, hello: rows[0]!, plain: rows[1]!, unbuilt: rows[2]!, rows };
}

const loadedTable = async () =>
  tableRows(greetingRoutes, { hello: async () => ({ default: Hello }), plain: async () => ({ default: () => null }) });

function Frame({ children }: { children: ReactNode }) {
  return (
    <AppErrorBoundary>
      <Suspense fallback={<div>加载中</div>}>{children}</Suspense>
    </AppErrorBoundary>
  );
}

function pageOf(row: RegisteredRow, query: string) {
  return registeredHandlerOf(row)({ navigator: null }, parseQuery(query));
}

describe('a registered row', () => {
  it('carries its path and transition before its table is loaded', () => {
    const { rows, load } = greetingRows(loadedTable);
    expect(rows.map((r) => [r.path, r.transition?.name])).toEqual([
      ['/hello', undefined],
      ['/plain', 'fadeIn'],
      ['/unbuilt', undefined],
    ]);
    expect(load).not.toHaveBeenCalled();
  });

  it('opens its page once its table has loaded, and the next time at once', async () => {
    const { hello, load } = greetingRows(loadedTable);
    const first = render(<Frame>{pageOf(hello, `data=${encodeRouteText('林小满')}`)}</Frame>);
    expect(screen.getByText('加载中')).toBeInTheDocument();
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    first.unmount();
    // The page's code is loaded too by now: the next opening draws it in its first render.
    render(<Frame>{pageOf(hello, `data=${encodeRouteText('周望舒')}`)}</Frame>);
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('你好，周望舒')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a malformed argument', 'hello', 'data=oops'],
    ['a route whose page is not built', 'unbuilt', ''],
  ] as const)('opens the not-found page for %s', async (_, which, query) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const rows = greetingRows(loadedTable);
    render(<Frame>{pageOf(rows[which], query)}</Frame>);
    expect(await screen.findAllByText('404')).toHaveLength(2);
  });

  it('shows a failed table load with a retry that loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const { hello, load } = greetingRows(() => (fail ? Promise.reject(new TypeError('offline')) : loadedTable()));
    render(<Frame>{pageOf(hello, `data=${encodeRouteText('林小满')}`)}</Frame>);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('given at hand, opens without its table', async () => {
    const load = vi.fn(loadedTable);
    const atHand = { ...greetingRoutes.hello, load: async () => ({ default: Hello }) };
    const [hello] = registeredRows(greetingTable, load, { hello: atHand });
    render(<Frame>{pageOf(hello!, `data=${encodeRouteText('林小满')}`)}</Frame>);
    expect(await screen.findByText('你好，林小满')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });
});
