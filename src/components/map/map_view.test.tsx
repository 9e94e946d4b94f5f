/*
 * Renders `MapView` and checks the DOM that Leaflet builds from its props, as well as the
 * controller it hands out through `onReady`. The tests set the tiles on the shared `ConstConfig`,
 * which is put back after each one. Overlays are changed by rendering again with other props, and
 * since the map is updated outside the render, the results are waited for.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConstConfig } from '@/const_config';
import type { MapController } from './map_types';
import { MapView, type MapViewProps } from './map_view';

/**
 * Read once when the module loads, before a test can replace it, so each test starts from the real
 * setting.
 */
const settingTiles = ConstConfig.mapTiles;
afterEach(() => {
  ConstConfig.mapTiles = settingTiles;
});

const START = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
const HANGZHOU = { lat: 30.27177, lng: 120.15976 };

/**
 * Mounts the view and resolves once `onReady` has delivered the controller, so tests can use the
 * map right away. `props` are spread last and override the defaults, as `privacyAgreed: false`
 * does below.
 */
async function show(props: Partial<MapViewProps> = {}) {
  let controller: MapController | null = null;
  const view = render(
    <MapView
      initialCamera={START}
      privacyAgreed
      style={{ width: 390, height: 250 }}
      onReady={(ready) => {
        controller = ready;
      }}
      {...props}
    />,
  );
  await waitFor(() => expect(controller).not.toBeNull());
  // The assignment happens in a callback, which the type checker does not follow: it still takes
  // the variable for null here, hence the cast by way of `unknown`.
  return { ...view, controller: controller as unknown as MapController };
}

describe('MapView', () => {
  it('draws the tiles of the setting, the markers, the lines and the own position', async () => {
    ConstConfig.mapTiles = { url: 'https://tiles.example.test/{z}/{x}/{y}.png', subdomains: '', attribution: '© 测试' };
    const { container, rerender } = await show({
      myLocation: { ...HANGZHOU, accuracy: 30 },
      markers: [{ id: 'a', position: HANGZHOU, title: '<b>总部</b>' }],
      polylines: [
        {
          id: 'trip',
          points: [HANGZHOU, { lat: 30.28, lng: 120.17 }],
          color: '#2ecc71',
          width: 8,
          outlineColor: '#1e8449',
        },
      ],
    });
    await waitFor(() => expect(container.querySelectorAll('.map-view__pin')).toHaveLength(1));
    fireEvent.click(container.querySelector('.map-view__pin') as HTMLElement);
    const popup = await waitFor(() => container.querySelector('.leaflet-popup-content') as HTMLElement);
    // The title's markup has to appear as typed. The popup is given an element with text content,
    // so no `b` element comes into being.
    expect(popup.textContent).toBe('<b>总部</b>');
    expect(popup.querySelector('b')).toBeNull();
    expect(container.querySelector('.leaflet-tile-pane')).not.toBeNull();
    expect(container.querySelector('.leaflet-control-attribution')?.textContent).toContain('© 测试');
    expect(container.querySelectorAll('.map-view__me')).toHaveLength(1);
    // The trip is two paths, the wider outline and the line over it. The accuracy circle is a path
    // as well, but it is not interactive and so lacks this class.
    expect(container.querySelectorAll('path.leaflet-interactive')).toHaveLength(2);

    // Leaving out `myLocation` must remove the dot, just as the empty list removes the pin.
    rerender(<MapView initialCamera={START} privacyAgreed markers={[]} polylines={[]} />);
    await waitFor(() => expect(container.querySelectorAll('.map-view__pin')).toHaveLength(0));
    expect(container.querySelectorAll('.map-view__me')).toHaveLength(0);
  });

  it('draws areas with their fill and replaces them when they change', async () => {
    const square = [HANGZHOU, { lat: 30.28, lng: 120.16 }, { lat: 30.28, lng: 120.17 }];
    const { container, rerender } = await show({
      polygons: [{ id: 'point', points: square, fillColor: '#2979ff', fillOpacity: 0.3, strokeWidth: 2 }],
    });
    // No lines or own position are shown in this test, so any path in the overlay pane belongs to
    // a polygon.
    const areas = () => container.querySelectorAll('.leaflet-overlay-pane path');
    await waitFor(() => expect(areas()).toHaveLength(1));
    expect(areas()[0].getAttribute('fill-opacity')).toBe('0.3');
    expect(areas()[0].getAttribute('stroke-width')).toBe('2');
    // Has no `fillOpacity`, so the default of 0.3 applies. The count of one shows that the old
    // area was cleared and not drawn over.
    rerender(<MapView initialCamera={START} privacyAgreed polygons={[{ id: 'point', points: square.slice(1) }]} />);
    await waitFor(() => expect(areas()[0]?.getAttribute('fill-opacity')).toBe('0.3'));
    expect(areas()).toHaveLength(1);
    rerender(<MapView initialCamera={START} privacyAgreed polygons={[]} />);
    await waitFor(() => expect(areas()).toHaveLength(0));
  });

  it('loads no tiles without the privacy agreement', async () => {
    ConstConfig.mapTiles = { url: 'https://tiles.example.test/{z}/{x}/{y}.png', subdomains: '', attribution: '© 测试' };
    const { container } = await show({ privacyAgreed: false });
    expect(container.querySelector('img.leaflet-tile')).toBeNull();
    // The credit control is added only when the map is given tiles, so its absence shows that none
    // were handed over.
    expect(container.querySelector('.leaflet-control-attribution')).toBeNull();
  });

  it('credits the map and its tiles in plain text, with no link that could take the app away', async () => {
    // Holds a link on purpose: Leaflet writes credits as HTML, so the markup must be escaped first
    // to show up as text.
    const attribution = '© <a href="https://tiles.example.test/about">测试</a>';
    ConstConfig.mapTiles = { url: 'https://tiles.example.test/{z}/{x}/{y}.png', subdomains: '', attribution };
    const { container } = await show();
    const credit = await waitFor(() => container.querySelector('.leaflet-control-attribution') as HTMLElement);
    await waitFor(() => expect(credit.textContent).toContain(attribution));
    expect(credit.textContent).toContain('Leaflet');
    expect(credit.querySelector('a')).toBeNull();
  });

  it('moves its camera, answers no approval number and reports taps', async () => {
    const onTap = vi.fn();
    const { container, controller } = await show({ onTap });
    controller.moveCamera({ center: HANGZHOU, zoom: 16 });
    // Can be read without waiting because `moveCamera` sets the view without animation.
    expect(controller.camera()).toEqual({ center: HANGZHOU, zoom: 16 });
    // Without a zoom the current one is kept, so the 16 from the move before must remain.
    controller.moveCamera({ center: START.center });
    expect(controller.camera().zoom).toBe(16);
    expect(await controller.approvalNumber()).toBeNull();
    fireEvent.click(container.querySelector('.leaflet-container') as HTMLElement, { clientX: 10, clientY: 10 });
    // Checks only that numbers arrive, not which point was tapped.
    expect(onTap).toHaveBeenCalledWith({ lat: expect.any(Number), lng: expect.any(Number) });
  });
});
