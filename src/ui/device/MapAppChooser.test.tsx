/*
 * Checks the three layers of the map chooser: the link built for an app, the list of apps that can
 * be opened, and the sheet that joins the two. The links are compared as text first and then read
 * back through a URL parser, so that both their exact form and their meaning are held. A fake
 * launcher answers which schemes can be opened and records the links opened, and it is taken out
 * again after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { OverlayHost } from '../overlay/OverlayHost';
import { loadInstalledApps, MapAppChooser, navigationLink } from './MapAppChooser';
import { setViewportSize } from '../../test/viewport';

const hotel = { latitude: '30.2', longitude: '120.1', name: 'H' };

afterEach(() => setUrlLauncher(null));

describe('navigation links', () => {
  // A null and an empty name give the same empty value, and an app outside the known three gives
  // the empty link.
  it.each([
    ['苹果地图', 'ios', hotel, 'http://maps.apple.com/?&q=H&sll=30.2,120.1&dirflg=d'],
    [
      '高德地图',
      'ios',
      hotel,
      'iosamap://route/plan?sourceApplication=%E6%B8%9A%E9%9D%92%E6%97%B6%E5%88%BB&dlat=30.2&dlon=120.1&dname=H&t=0&did=H',
    ],
    [
      '高德地图',
      'android',
      { ...hotel, name: null },
      'androidamap://navi?sourceApplication=%E6%B8%9A%E9%9D%92%E6%97%B6%E5%88%BB&lat=30.2&lon=120.1&dev=0&style=2&poiname=',
    ],
    [
      '百度地图',
      'android',
      { ...hotel, name: '' },
      'baidumap://map/direction?destination=name:%7Clatlng:30.2,120.1&coord_type=gcj02&mode=driving',
    ],
    [
      '百度地图',
      'android',
      { ...hotel, name: '西湖 宾馆' },
      'baidumap://map/direction?destination=name:%E8%A5%BF%E6%B9%96%20%E5%AE%BE%E9%A6%86%7Clatlng:30.2,120.1&coord_type=gcj02&mode=driving',
    ],
    ['腾讯地图', 'android', hotel, ''],
  ])('%s on %s', (app, os, destination, link) => {
    expect(navigationLink(app, destination, os)).toBe(link);
  });

  // A name or a coordinate text that holds the link's own syntax stays one value.
  const awkward = { latitude: '30.2', longitude: '120.1&t=1', name: 'X&lat=0&lon=0#?q=a' };
  it.each([
    ['苹果地图', 'ios', { q: awkward.name, sll: '30.2,120.1&t=1', dirflg: 'd' }],
    ['高德地图', 'ios', { dlat: '30.2', dlon: '120.1&t=1', dname: awkward.name, did: awkward.name, t: '0' }],
    ['高德地图', 'android', { lat: '30.2', lon: '120.1&t=1', poiname: awkward.name, dev: '0', style: '2' }],
    ['百度地图', 'android', { destination: `name:${awkward.name}|latlng:30.2,120.1&t=1`, mode: 'driving' }],
  ])('%s on %s keeps each value of an awkward destination whole', (app, os, values) => {
    const link = navigationLink(app, awkward, os);
    // A raw "#" from the name would start the fragment, and the parameters after it would be lost.
    expect(link).not.toContain('#');
    const params = new URL(link).searchParams;
    // getAll also finds repeats: had the "&lat=0" in the name leaked out, lat would read as two
    // values here.
    for (const [key, value] of Object.entries(values)) expect(params.getAll(key)).toEqual([value]);
    // Baidu's link has no sourceApplication, so the fallback lets it pass; for Amap the title must
    // survive decoding.
    if (app !== '苹果地图') expect(params.get('sourceApplication') ?? '渚青时刻').toBe('渚青时刻');
  });
});

describe('installed map apps', () => {
  // On Android an openable "http:" must not list Apple Maps, since a browser would answer for it
  // as well.
  it.each([
    ['android', ['baidumap:'], ['百度地图']],
    ['ios', ['http:', 'iosamap:', 'baidumap:'], ['苹果地图', '高德地图', '百度地图']],
    ['android', ['http:', 'androidamap:'], ['高德地图']],
    ['web', ['http:', 'https:'], []],
  ])('on %s with %j lists %j', async (os, schemes, apps) => {
    setUrlLauncher(new FakeUrlLauncher(schemes));
    expect(await loadInstalledApps(os)).toEqual(apps);
  });
});

describe('MapAppChooser.show', () => {
  beforeEach(() => {
    // At this width the adapted sizes equal the design sizes, so the heights below are plain sums.
    setViewportSize({ width: 375 });
    render(<OverlayHost />);
  });

  it('says to install a map app when none can be opened', async () => {
    setUrlLauncher(new FakeUrlLauncher(['https:']));
    await act(() => MapAppChooser.show('30.2', '120.1', 'H'));
    expect(await screen.findByText('请安装高德或百度地图')).toBeInTheDocument();
    // The message area, title and cancel heights: 170px, with the last two counted although only
    // the message is shown.
    expect(screen.getByTestId('map-chooser').style.height).toBe(`${80 + 46 + 44}px`);
  });

  it('opens the link of the tapped app as it is built', async () => {
    const launcher = new FakeUrlLauncher(['baidumap:']);
    setUrlLauncher(launcher);
    await act(() => MapAppChooser.show('30.2', '120.1', '西湖'));
    // One app makes one row of 44, so 134px in all.
    expect(screen.getByTestId('map-chooser').style.height).toBe(`${44 + 46 + 44}px`);
    fireEvent.click(await screen.findByText('百度地图'));
    // Lets the updates and promises set off by the tap settle before the launcher is read.
    await act(async () => {});
    expect(launcher.opened).toEqual([navigationLink('百度地图', { ...hotel, name: '西湖' })]);
  });
});
