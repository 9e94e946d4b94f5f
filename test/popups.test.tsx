/*
 * Checks that `newestMask` picks the right mask while one popup replaces another, using a
 * component whose single flag closes the first sheet and opens the second in the same render.
 */
import { render } from '@testing-library/react';
import Popup from 'antd-mobile/es/components/popup';
import { describe, expect, it } from 'vitest';
import { newestMask } from './popups';

/** One sheet closing as the next opens, as a chosen action opens its own sheet. */
function TwoSheets({ second }: { second: boolean }) {
  return (
    <>
      <Popup visible={!second}>
        <div>第一个</div>
      </Popup>
      <Popup visible={second}>
        <div>第二个</div>
      </Popup>
    </>
  );
}

describe('the newest mask', () => {
  it('is the opening sheet’s, not the mask of the sheet still fading out below it', async () => {
    const { rerender } = render(<TwoSheets second={false} />);
    expect((await newestMask()).closest('.adm-popup')).toHaveTextContent('第一个');
    // The first sheet already stands open here, since the earlier `newestMask` waited for it, so
    // this starts a real closing.
    rerender(<TwoSheets second />);
    expect((await newestMask()).closest('.adm-popup')).toHaveTextContent('第二个');
  });
});
