import type SwiperModule from 'antd-mobile/es/components/swiper';
import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/asset_url';
import { LogUtil } from '@/utils/log_util';

const BANNERS = [1, 2, 3].map((n) => `assets/images/banner/banner${n}.svg`);
export const BANNER_INTERVAL_MS = 3000;

function BannerImage({ banner }: { banner: string }) {
  return <img className="workbench-banners__image" src={assetUrl(banner) ?? undefined} alt="" />;
}

/**
 * The banners, turning every 3 s. The carousel and its animation library load when the banners first turn or are
 * touched; until then the first banner stands in its place, the same size, so nothing shifts when it comes in.
 */
export function WorkbenchBanners() {
  const [carousel, setCarousel] = useState<{ Swiper: typeof SwiperModule; turn: boolean } | null>(null);
  const swiper = useRef<SwiperRef>(null);

  const bringIn = useCallback((turn: boolean) => {
    import('antd-mobile/es/components/swiper').then(
      ({ default: Swiper }) => setCarousel((shown) => shown ?? { Swiper, turn }),
      (error: unknown) => LogUtil.d(error),
    );
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => bringIn(true), BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [bringIn]);

  // The turn that brought the carousel in is its first.
  useEffect(() => {
    if (carousel?.turn) swiper.current?.swipeNext();
  }, [carousel]);

  if (!carousel) {
    return (
      <div className="workbench-card workbench-banners" onPointerDown={() => bringIn(false)}>
        <BannerImage banner={BANNERS[0]} />
      </div>
    );
  }
  const { Swiper } = carousel;
  return (
    <div className="workbench-card workbench-banners">
      <Swiper
        ref={swiper}
        autoplay
        autoplayInterval={BANNER_INTERVAL_MS}
        loop
        indicator={() => null}
        stuckAtBoundary={false}
      >
        {BANNERS.map((banner) => (
          <Swiper.Item key={banner}>
            <BannerImage banner={banner} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
