/*
 * Checks the crop geometry with a 4000 by 3000 picture under a 300 pixel frame, mostly by reading
 * the result back as a rectangle in picture pixels.
 */
import { describe, expect, it } from 'vitest';
import { cropRect, initialView, MAX_ZOOM, panView, zoomView } from './crop_geometry';

const landscape = { width: 4000, height: 3000 };
const frame = 300;

describe('square crop geometry', () => {
  it('starts with the picture filling the frame, centred', () => {
    const view = initialView(landscape, frame);
    // The shorter side sets the scale, 300 / 3000; the picture is then 400 wide, so x is -50 and
    // the crop starts at 500.
    expect(view.scale).toBeCloseTo(0.1);
    expect(cropRect(view, frame)).toEqual({ x: 500, y: 0, size: 3000 });
  });

  // x may run from -100 to 0. Moving by 20 from -50 gives -30, hence 300; the height fits exactly,
  // so y cannot move.
  it.each([
    { name: 'right and down past the edge', dx: 500, dy: 500, rect: { x: 0, y: 0, size: 3000 } },
    { name: 'left past the edge', dx: -500, dy: 0, rect: { x: 1000, y: 0, size: 3000 } },
    { name: 'a small move', dx: 20, dy: 0, rect: { x: 300, y: 0, size: 3000 } },
  ])('panning keeps the frame covered: $name', ({ dx, dy, rect }) => {
    const view = panView(initialView(landscape, frame), dx, dy, landscape, frame);
    const crop = cropRect(view, frame);
    expect(crop.x).toBeCloseTo(rect.x);
    expect(crop.y).toBeCloseTo(rect.y);
    expect(crop.size).toBeCloseTo(rect.size);
  });

  it('zooming keeps the point under the fingers in place', () => {
    const start = initialView(landscape, frame);
    const zoomed = zoomView(start, 2, 150, 150, landscape, frame);
    expect(cropRect(zoomed, frame).size).toBeCloseTo(1500);
    // The frame's centre showed picture pixel (2000, 1500) and still does.
    expect((150 - zoomed.x) / zoomed.scale).toBeCloseTo(2000);
    expect((150 - zoomed.y) / zoomed.scale).toBeCloseTo(1500);
  });

  it.each([
    { name: 'out below the fill', factor: 0.2, size: 3000 },
    { name: 'in beyond the limit', factor: 50, size: 3000 / MAX_ZOOM },
  ])('zoom stays within bounds: $name', ({ factor, size }) => {
    // Factor 0.2 is raised back to scale 0.1, and 50 is cut to 0.5, which shows 600 picture
    // pixels.
    const view = zoomView(initialView(landscape, frame), factor, 0, 0, landscape, frame);
    const crop = cropRect(view, frame);
    expect(crop.size).toBeCloseTo(size);
    expect(crop.x).toBeGreaterThanOrEqual(0);
    expect(crop.x + crop.size).toBeLessThanOrEqual(landscape.width + 1e-6);
  });
});
