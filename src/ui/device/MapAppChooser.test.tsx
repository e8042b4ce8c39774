import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { OverlayHost } from '../overlay/OverlayHost';
import { loadInstalledApps, MapAppChooser, navigationLink } from './MapAppChooser';
import { setViewportSize } from '../../test/viewport';

const hotel = { latitude: '30.2', longitude: '120.1', name: 'H' };

afterEach(() => setUrlLauncher(null));

describe('navigation links', () => {
  it.each([
    ['苹果地图', 'ios', hotel, 'http://maps.apple.com/?&q=H&sll=30.2,120.1&dirflg=d'],
    [
      '高德地图',
      'ios',
      hotel,
      'iosamap://route/plan?sourceApplication=渚青时刻&dlat=30.2&dlon=120.1&dname=H&t=0&did=H',
    ],
    [
      '高德地图',
      'android',
      { ...hotel, name: null },
      'androidamap://navi?sourceApplication=渚青时刻&lat=30.2&lon=120.1&dev=0&style=2&poiname=',
    ],
    [
      '百度地图',
      'android',
      { ...hotel, name: '' },
      'baidumap://map/direction?destination=name:|latlng:30.2,120.1&coord_type=gcj02&mode=driving',
    ],
    ['腾讯地图', 'android', hotel, ''],
  ])('%s on %s', (app, os, destination, link) => {
    expect(navigationLink(app, destination, os)).toBe(link);
  });

  it('percent-encodes Chinese text and "|" but keeps the URI syntax', () => {
    expect(encodeURI(navigationLink('百度地图', { ...hotel, name: '西湖 宾馆' }, 'android'))).toBe(
      'baidumap://map/direction?destination=name:%E8%A5%BF%E6%B9%96%20%E5%AE%BE%E9%A6%86%7Clatlng:30.2,120.1&coord_type=gcj02&mode=driving',
    );
  });
});

describe('installed map apps', () => {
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
    setViewportSize({ width: 375 });
    render(<OverlayHost />);
  });

  it('says to install a map app when none can be opened', async () => {
    setUrlLauncher(new FakeUrlLauncher(['https:']));
    await act(() => MapAppChooser.show('30.2', '120.1', 'H'));
    expect(await screen.findByText('请安装高德或百度地图')).toBeInTheDocument();
    expect(screen.getByTestId('map-chooser').style.height).toBe(`${80 + 46 + 44}px`);
  });

  it('opens the encoded link of the tapped app', async () => {
    const launcher = new FakeUrlLauncher(['baidumap:']);
    setUrlLauncher(launcher);
    await act(() => MapAppChooser.show('30.2', '120.1', '西湖'));
    expect(screen.getByTestId('map-chooser').style.height).toBe(`${44 + 46 + 44}px`);
    fireEvent.click(await screen.findByText('百度地图'));
    await act(async () => {});
    expect(launcher.opened).toEqual([encodeURI(navigationLink('百度地图', { ...hotel, name: '西湖' }))]);
  });
});
