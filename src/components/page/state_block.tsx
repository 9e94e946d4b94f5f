import { createErrorBlock } from 'antd-mobile/es/components/error-block/create-error-block';
import { lazy, Suspense } from 'react';

// The UI library's pictures of an empty or failed state are large drawings; they load when a state first shows, the
// block's title, text and buttons drawn at once in the picture's box of fixed height.
const DefaultImage = lazy(() =>
  import('antd-mobile/es/components/error-block/images/default').then((module) => ({
    default: () => module.defaultImage,
  })),
);
const EmptyImage = lazy(() =>
  import('antd-mobile/es/components/error-block/images/empty').then((module) => ({
    default: () => module.emptyImage,
  })),
);

/** antd-mobile's `ErrorBlock` (statuses "default" and "empty"), its pictures loaded when it first shows. */
export const StateBlock = createErrorBlock({
  default: (
    <Suspense fallback={null}>
      <DefaultImage />
    </Suspense>
  ),
  empty: (
    <Suspense fallback={null}>
      <EmptyImage />
    </Suspense>
  ),
});
