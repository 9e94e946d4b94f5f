/*
 * Shows one assignment on two tabs: a map with the positioned steps listed beneath it, and the
 * people with the state of the steps. The page component owns the shared state and hands the same
 * detail to whichever tab is mounted. Data starts from the map: its ready callback stores the
 * controller and raises a counter, the counter triggers the read, and the arriving detail moves
 * the camera. Leaving the route tab unmounts the map, so coming back runs that chain again from
 * the start.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { Tabs } from '@/components/kit/tabs';
import type { MapController } from '@/components/map/map_types';
import { MapView } from '@/components/map/map_view';
import { usePrivacyAgreed } from '@/components/map/use_privacy_agreed';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { dataOf } from '@/models/reply';
import type {
  TrajectoryTrackingAppointedTaskDetailInfo,
  TrajectoryTrackingAppointedTaskDetailInfoStep,
} from '@/models/trajectory_tracking_appointed_task_detail_info';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { shownFileName } from '@/utils/safe_file_name';
import { usePageThrottle } from '@/utils/use_page_throttle';
import {
  assigneeNames,
  positionedSteps,
  routeCamera,
  routePoints,
  routePolylines,
} from '@/views/trajectory_tracking/rules/route_map';
import { RouteTimeline, type TimelineEntry, type TimelineNode } from './route_timeline';
import './trajectory_tracking_appointed_detail_page.css';

export const APPOINTED_DETAIL_TEXTS = {
  title: '任务详情',
  routeTab: '轨迹跟踪',
  progressTab: '任务进度',
  noPositions: '暂无定位信息',
  task: '任务：',
  status: '状态：',
  inCharge: '主要负责人：',
  others: '其他指派人员：',
  step: '步骤',
  colon: '：',
  between: ' ~ ',
  photo: '步骤照片',
} as const;

const T = APPOINTED_DETAIL_TEXTS;
const START_CAMERA = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
/**
 * Serves both as the source of the Tab type and as the runtime list that chooseTab checks keys
 * against. A further tab needs its key here and the same key on a Tabs.Tab in the page.
 */
const TABS = ['route', 'progress'] as const;
type Tab = (typeof TABS)[number];

const THUMBNAIL_SIZE = 60;
const STEP_RUNNING = 5;
const STEP_DONE = 10;

/**
 * Any status other than 10 or 5 falls through to the plain dot, so a step that has not started (1)
 * gets 'outlined', as would an unknown status.
 */
function nodeOf(step: TrajectoryTrackingAppointedTaskDetailInfoStep): TimelineNode {
  if (step.step_status === STEP_DONE) return 'done';
  if (step.step_status === STEP_RUNNING) return 'running';
  return 'outlined';
}

function RouteTab({
  detail,
  agreed,
  onMapReady,
  approval,
}: {
  detail: TrajectoryTrackingAppointedTaskDetailInfo | null;
  agreed: boolean | null;
  onMapReady: (controller: MapController) => void;
  approval: string | null;
}) {
  // The memos tie the points and lines to the detail object, so a render caused by something else,
  // such as the approval number arriving, hands MapView the same polylines array.
  const points = useMemo(() => (detail ? routePoints(detail) : []), [detail]);
  const polylines = useMemo(() => routePolylines(points), [points]);
  // A step takes one entry however many positions it has: with two positions, only the address and
  // time of geos[0] are listed. The order is the one positionedSteps returns; no sorting by time
  // happens here.
  const steps = detail ? positionedSteps(detail) : [];
  const entries: TimelineEntry[] = steps.map((step) => ({
    key: step.id,
    node: 'outlined',
    content: (
      <div className="appointed-detail__row">
        <span className="appointed-detail__grow appointed-detail__selectable">{step.geos[0]?.address}</span>
        <span className="appointed-detail__time">{step.geos[0]?.time}</span>
      </div>
    ),
  }));
  // While agreed is null no map is mounted. As the read waits for a ready map, the assignment is
  // not requested in that time either, and the list below shows the text for no positions.
  return (
    <div className="appointed-detail__tab">
      <div className="appointed-detail__map">
        {agreed !== null && (
          <MapView
            initialCamera={START_CAMERA}
            privacyAgreed={agreed}
            polylines={polylines}
            onReady={onMapReady}
            style={{ height: '100%' }}
          >
            {approval && <span className="appointed-detail__approval">{approval}</span>}
          </MapView>
        )}
      </div>
      <div className="appointed-detail__lower">
        {entries.length > 0 ? (
          <RouteTimeline entries={entries} />
        ) : (
          <div className="appointed-detail__none">{T.noPositions}</div>
        )}
      </div>
    </div>
  );
}

/**
 * The index counts from 0 and the label from 1, so index 0 named 到达仓库 reads "步骤1：到达仓库". A finished
 * step shows both times, its note if not empty, and its photos; a running one shows only its
 * start; any other status shows only the label and status text. A missing time becomes an empty
 * string, so "null" is not printed.
 */
function StepContent({ step, index }: { step: TrajectoryTrackingAppointedTaskDetailInfoStep; index: number }) {
  const photos = step.attachment_info;
  return (
    <>
      <div className="appointed-detail__row">
        <span className="appointed-detail__grow appointed-detail__selectable">
          {`${T.step}${index + 1}${T.colon}${step.step_info.step_name}`}
        </span>
        <span className="appointed-detail__step-status">{step.step_status_text}</span>
      </div>
      {step.step_status === STEP_DONE && (
        <>
          <div className="appointed-detail__time appointed-detail__selectable">
            {`${step.begin_at ?? ''}${T.between}${step.end_at ?? ''}`}
          </div>
          {step.content && <div className="appointed-detail__note appointed-detail__selectable">{step.content}</div>}
          {photos.length > 0 && (
            <div className="appointed-detail__photos">
              {photos.map((photo) => (
                <span key={photo.id} className="appointed-detail__photo">
                  <ImageViewWidget
                    link={photo.attach_url_link}
                    name={shownFileName(photo.attach_name, T.photo)}
                    width={THUMBNAIL_SIZE}
                    height={THUMBNAIL_SIZE}
                    fit="cover"
                  />
                </span>
              ))}
            </div>
          )}
        </>
      )}
      {step.step_status === STEP_RUNNING && <div className="appointed-detail__time">{step.begin_at ?? ''}</div>}
    </>
  );
}

/**
 * With no detail, before the read ends or after it fails, the labels still stand with empty values
 * and the timeline has no entries. For the staff 张伟, 李娜, 王芳 the first is shown as in charge and
 * the others as "李娜，王芳".
 */
function ProgressTab({ detail }: { detail: TrajectoryTrackingAppointedTaskDetailInfo | null }) {
  const names = assigneeNames(detail?.allot_to_staffs ?? []);
  const entries: TimelineEntry[] = (detail?.step_excutes ?? []).map((step, index) => ({
    key: step.id,
    node: nodeOf(step),
    content: <StepContent step={step} index={index} />,
  }));
  return (
    <div className="appointed-detail__tab appointed-detail__progress">
      <div className="appointed-detail__entry">
        <div>
          {T.task}
          <span className="appointed-detail__selectable">{detail?.task.task_name}</span>
        </div>
        <div>
          {T.status}
          {detail?.status_text}
        </div>
      </div>
      <div className="appointed-detail__entry">
        <div>
          {T.inCharge}
          <span className="appointed-detail__selectable">{detail ? names.inCharge : ''}</span>
        </div>
        <div>
          {T.others}
          <span className="appointed-detail__selectable">{detail ? names.others : ''}</span>
        </div>
      </div>
      <div className="appointed-detail__divider" />
      <RouteTimeline entries={entries} />
    </div>
  );
}

/** One assignment of a location task: its route on the map, and the progress of the people and steps. */
export default function AppointedDetailPage({ id }: RouteProps<'/trajectoryTrackingAppointedDetail'>) {
  const signal = usePageSignal();
  const agreed = usePrivacyAgreed();
  const throttleTabs = usePageThrottle(200);
  const [tab, setTab] = useState<Tab>('route');
  const [approval, setApproval] = useState<string | null>(null);
  // Each map view that becomes ready reads the assignment again; before the first nothing is read.
  const [mapsReady, setMapsReady] = useState(0);
  // Held in a ref because changing it needs no render. It is null whenever the route tab is not
  // showing a ready map, and the camera effect and the approval check both rely on that.
  const map = useRef<MapController | null>(null);
  const query = usePageQuery(
    async (requestSignal) =>
      mapsReady === 0
        ? null
        : dataOf(await TrajectoryTrackingApis.getAppointedTaskDetail(id, { signal: requestSignal })).detail,
    [mapsReady],
  );
  const detail = query.data ?? null;

  // Runs when a new detail object arrives, not when a map becomes ready; a new map gets its camera
  // because its readiness causes a new read. If the user has moved to the progress tab meanwhile,
  // map.current is null and nothing is moved. Without any position routeCamera gives no camera and
  // the map stays at START_CAMERA.
  useEffect(() => {
    const camera = detail ? routeCamera(routePoints(detail)) : null;
    if (camera) map.current?.moveCamera(camera);
  }, [detail]);

  // The controller is stored before the counter is raised, so it is in place when the read this
  // starts delivers its detail. The first map takes the count from 0 to 1, and a return to the
  // route tab from 1 to 2, which makes two requests in all.
  const mapReady = (controller: MapController) => {
    map.current = controller;
    setMapsReady((count) => count + 1);
    controller.approvalNumber().then(
      (number) => {
        // The number comes asynchronously. It is dropped if the page has gone or if this map is no
        // longer the current one; otherwise a late answer would put a discarded map's number on
        // its successor. A rejected request leaves the approval as it was.
        if (!signal.aborted && map.current === controller) setApproval(number);
      },
      () => undefined,
    );
  };

  const chooseTab = (key: string) =>
    throttleTabs(() => {
      // Looking the key up in TABS narrows the string to Tab. An unknown key or the tab already
      // open changes nothing.
      const next = TABS.find((name) => name === key);
      if (!next || next === tab) return;
      // The map is about to unmount with its tab, so its controller and approval number are let go
      // first. This is also what makes the controller check in mapReady fail for an answer still
      // on its way.
      if (next !== 'route') {
        map.current = null;
        setApproval(null);
      }
      setTab(next);
    });

  return (
    <div className="appointed-detail">
      <CustomAppBar
        title={T.title}
        bottom={
          <Tabs className="custom-app-bar__tabs" activeKey={tab} onChange={chooseTab}>
            <Tabs.Tab key="route" title={T.routeTab} />
            <Tabs.Tab key="progress" title={T.progressTab} />
          </Tabs>
        }
      />
      {tab === 'route' ? (
        <RouteTab detail={detail} agreed={agreed} onMapReady={mapReady} approval={approval} />
      ) : (
        <ProgressTab detail={detail} />
      )}
    </div>
  );
}
