/*
 * Mounts the taxi page, writes a document into its iframe and fires the load event by hand, upon
 * which useWebFrame reads the title and the page attaches its listeners. The tests then raise
 * pagehide or click inside that document and look at the printed progress, the title bar and the
 * links the fake launcher received.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { renderPage } from '../../test/renderPage';
import LocationWebPage from './LocationWebPage';

let launcher: FakeUrlLauncher;
let log: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  log = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(log);
  // Vitest runs a function returned from beforeEach after each test, so the fake launcher and the
  // console spy do not outlast it.
  return () => {
    setUrlLauncher(null);
    vi.restoreAllMocks();
  };
});

const progress = () =>
  log.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('WebView is loading (progress : '));

/** The page on the sandbox's taxi address, its frame's document loaded with `body`. */
function loadedPage(body: string) {
  renderPage(() => <LocationWebPage url="/h5/taxi" />);
  const frame = screen.getByTestId('web-frame') as HTMLIFrameElement;
  const view = frame.contentWindow!;
  view.document.open();
  view.document.write(`<html><head><title>企业约车</title></head><body>${body}</body></html>`);
  view.document.close();
  // The load must follow the writing: document.open() removes listeners already attached to the
  // document, and the title is read while the load is handled.
  act(() => void fireEvent.load(frame));
  return view;
}

describe('LocationWebPage', () => {
  it('prints the start and the end of each load', () => {
    const view = loadedPage('<p>从当前位置出发</p>');
    expect(progress().at(-1)).toBe('WebView is loading (progress : 100%)');
    // The mount effect prints 0% before the load prints 100%, hence the first and last lines.
    expect(progress()[0]).toBe('WebView is loading (progress : 0%)');
    view.dispatchEvent(new Event('pagehide'));
    expect(progress().at(-1)).toBe('WebView is loading (progress : 0%)');
    expect(screen.getByText('企业约车')).toBeInTheDocument();
  });

  it.each([
    ['a telephone link rings through the phone and stays', 'tel:057188880000', ['tel:057188880000'], true],
    ['another link loads in the page', '/h5/taxi/trip', [], false],
  ])('%s', async (_, href, opened, prevented) => {
    const view = loadedPage(`<a id="link" href="${href}">联系司机</a>`);
    // It must bubble to reach the listener on the document and be cancelable, or preventDefault
    // would leave defaultPrevented false for the telephone link as well.
    const click = new (view as Window & typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true });
    view.document.getElementById('link')!.dispatchEvent(click);
    // The click handler does not await openUrl, so the launcher may record the link only after the
    // dispatch has returned.
    await vi.waitFor(() => expect(launcher.opened).toEqual(opened));
    expect(click.defaultPrevented).toBe(prevented);
  });
});
