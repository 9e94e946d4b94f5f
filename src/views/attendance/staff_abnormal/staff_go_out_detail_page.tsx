/*
 * Shows one go-out as a line on a map with its details underneath. The query reads the record and
 * derives the track from it in the same step, so both reach the page together. The map controller
 * arrives separately through `onReady`, and the camera moves only when controller and result are
 * both there. A reply may lack the go-out itself: the map then keeps its opening view and nothing
 * is listed below it.
 */
import { useEffect, useMemo, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import type { LatLng, MapController, MapPolyline } from '@/components/map/map_types';
import { MapView } from '@/components/map/map_view';
import { usePrivacyAgreed } from '@/components/map/use_privacy_agreed';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { AttendanceGoOutDetailInfo } from '@/models/attendance_go_out_detail_info';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { goOutTrackPoints } from '@/views/attendance/rules/go_out_track';
import './staff_go_out_detail_page.css';

export const GO_OUT_DETAIL_TEXTS = { title: '外出详情', none: '暂无', photoName: '拍照打卡' } as const;

/**
 * The view the map opens with, and the one it keeps when there is no track to show.
 */
const START_CAMERA = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
const POINT_ZOOM = 12;
const TRACK_STYLE = { width: 10, color: '#2ecc71', outlineColor: '#1e8449' } as const;
const THUMBNAIL_SIZE = 60;

/** The go-out's line; none where a coordinate is no number, which is reported while the record is shown. */
function trackOf(detail: AttendanceGoOutDetailInfo): LatLng[] {
  // This runs inside the query function, so an error let through would fail the whole read and
  // hide the times and places too. With an `end_lng` of "东经120度", the user gets the general error
  // notice, an empty track and the full list of details.
  try {
    return goOutTrackPoints(detail);
  } catch (error) {
    LogUtil.d(error);
    showSnackBar(GENERAL_ERROR_TEXT);
    return [];
  }
}

/** Shows the whole track: a single point close up, two points within the view. */
function fitCamera(map: MapController, track: readonly LatLng[]) {
  // With a single point, first and last are the same element; with an empty track both are
  // undefined and the camera stays where it is.
  const [first, last] = [track[0], track[track.length - 1]];
  if (!first || !last) return;
  // One place has no extent to work out a zoom from, so it gets a fixed one. A start and end both
  // at 30.27415, 120.15515 are centred there at zoom 12, just like a start alone.
  if (first.lat === last.lat && first.lng === last.lng) map.moveCamera({ center: first, zoom: POINT_ZOOM });
  else map.fitBounds(track);
}

/**
 * An empty text counts as missing, like null and undefined, and reads "暂无".
 */
function DetailLine({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="go-out-detail__line">
      <span className="go-out-detail__label">{label}</span>
      <span className="go-out-detail__value">{value || GO_OUT_DETAIL_TEXTS.none}</span>
    </div>
  );
}

function DetailLines({ detail }: { detail: AttendanceGoOutDetailInfo }) {
  // Null and empty links drop out here, so a go-out with only an end photo shows one thumbnail and
  // one with neither shows no photo row. The start photo stays first.
  const photos = [detail.start_photograph_link, detail.end_photograph_link].filter((link): link is string => !!link);
  const customer = detail.customer_info;
  return (
    <div className="go-out-detail__lines">
      {photos.length > 0 && (
        <div className="go-out-detail__photos">
          {photos.map((link, index) => (
            <ImageViewWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the start and the end photo may be the same file
              key={index}
              link={link}
              name={GO_OUT_DETAIL_TEXTS.photoName}
              width={THUMBNAIL_SIZE}
              height={THUMBNAIL_SIZE}
              fit="cover"
            />
          ))}
        </div>
      )}
      <DetailLine label="打卡开始时间：" value={detail.start_time} />
      <DetailLine label="打卡开始地点：" value={detail.start_address} />
      <DetailLine label="打卡结束时间：" value={detail.end_time} />
      <DetailLine label="打卡结束地点：" value={detail.end_address} />
      <DetailLine label="备注：" value={detail.remark} />
      <DetailLine label="关联客户：" value={customer?.company_name} />
      <DetailLine label="客户状态：" value={customer?.status_text} />
      <DetailLine label="此客户耗费时长：" value={detail.customer_total_time} />
    </div>
  );
}

/** One go-out of a member of staff: its line from start to end on the map, its photos, times and places. */
export default function StaffGoOutDetailPage({ id }: RouteProps<'/staffGoOutDetail'>) {
  const signal = usePageSignal();
  // Null means that the answer is not known yet. The map is held back until it is, because
  // `MapView` has to be told yes or no when it is first drawn.
  const agreed = usePrivacyAgreed();
  const [map, setMap] = useState<MapController | null>(null);
  const [approval, setApproval] = useState<string | null>(null);
  // Building the track here and not while rendering means a bad coordinate is reported once per
  // read, not on each render. A reply without any data fails in `dataOf`, whereas data whose
  // `detail` is null succeeds with an empty track.
  const query = usePageQuery(async (requestSignal) => {
    const detail = dataOf(await AttendanceApis.getAdminGoOutPunchDetail(id, { signal: requestSignal })).detail;
    return { detail, track: detail ? trackOf(detail) : [] };
  });
  const shown = query.data;
  // Memoised so that the map gets the same array until a new result arrives; setting the map or
  // the approval number renders the page again without changing the line.
  const polylines = useMemo<MapPolyline[]>(
    () => (shown && shown.track.length > 0 ? [{ id: 'goOut', points: shown.track, ...TRACK_STYLE }] : []),
    [shown],
  );

  // Map and record may be ready in either order, so the effect depends on both and does nothing
  // until the later one is there.
  useEffect(() => {
    if (map && shown) fitCamera(map, shown.track);
  }, [map, shown]);

  const ready = (controller: MapController) => {
    setMap(controller);
    // The number comes asynchronously, so the page's signal is checked before it is stored. A
    // failure to get it is swallowed on purpose: the map then simply shows no number.
    controller.approvalNumber().then(
      (number) => {
        if (!signal.aborted) setApproval(number);
      },
      () => undefined,
    );
  };

  return (
    <div className="go-out-detail">
      <CustomAppBar title={GO_OUT_DETAIL_TEXTS.title} />
      <div className="go-out-detail__body">
        <div className="go-out-detail__map">
          {agreed !== null && (
            <MapView
              initialCamera={START_CAMERA}
              privacyAgreed={agreed}
              polylines={polylines}
              onReady={ready}
              style={{ height: '100%' }}
            >
              {approval && <span className="go-out-detail__approval">{approval}</span>}
            </MapView>
          )}
        </div>
        {shown ? shown.detail && <DetailLines detail={shown.detail} /> : <QueryPending query={query} lines={6} />}
      </div>
    </div>
  );
}
