import type { DictItem } from '@/models/dict_item';
import type { DictMultiData } from '@/models/dict_multi';
import type { LocationResult } from '@/models/location_result';
import type { SystemIconItemIcon } from '@/models/system_icon';
import {
  fields,
  noArgument,
  noneFails,
  type RoutePages,
  route,
  value,
  valueOrDefault,
  withConstants,
} from '@/router/route_builders';
import { bool, int, listOf, listOfNullable, opt, str } from '@/router/route_readers';
import { dictItem } from '@/router/route_record_args';
import type { ScanResult } from '@/utils/scan_payload';

/** The argument record of "/selectionList". */
export const selectionListArguments = fields({
  title: str,
  value: listOf(dictItem, 'DictItem'),
  flag: bool,
  data: opt(listOfNullable(int, 'int')),
});

/** Shared pages: pickers, viewers, the scan page and the web view. */
export const commonRouteArgs = {
  '/photoViewSimpleScreen': route(withConstants(fields({ url: str, name: str }), { routeName: '图片预览' })),
  '/scanCode': route(noArgument()),
  '/selectionList': route(noneFails('选择列表页必须携带SelectionListArguments类型的参数', selectionListArguments)),
  /** `levels`: how many region levels the picker offers (4: province, city, county, street). */
  '/locationList': route(valueOrDefault('levels', int, 4)),
  '/deepSelectionList': route(fields({ title: str, depth: opt(int), type: str })),
  '/miniapp': route(fields({ url: str, title: str }, 'B'), { noAddressArgument: true }),
  '/systemIconsList': route(noArgument()),
  /** `category`: the upload category of the signature picture. */
  '/signatureBoardPage': route(value('category', str)),
  '/pdfViewer': route(fields({ url: str, title: str }, 'A')),
};

/** What the pickers answer. */
export interface CommonRouteResults {
  '/selectionList': DictItem[];
  '/locationList': LocationResult;
  '/deepSelectionList': DictMultiData[];
  '/systemIconsList': SystemIconItemIcon;
  /** The file id of the uploaded signature. */
  '/signatureBoardPage': number;
  /** What the scanned code holds. */
  '/scanCode': ScanResult;
}

export const commonRoutePages: RoutePages<typeof commonRouteArgs> = {
  '/photoViewSimpleScreen': () => import('@/views/common/photo_view_simple_screen_page'),
  '/scanCode': () => import('@/views/common/scan_code_page'),
  '/selectionList': () => import('@/views/common/selection_list_page'),
  '/locationList': () => import('@/views/common/location_list_page'),
  '/deepSelectionList': () => import('@/views/common/deep_selection_list_page'),
  '/miniapp': () => import('@/views/common/miniapp_page'),
  '/systemIconsList': () => import('@/views/common/system_icons_list_page'),
  '/signatureBoardPage': () => import('@/views/common/signature_board_page'),
  '/pdfViewer': () => import('@/views/common/pdf_viewer_page'),
};
