/*
 * Draws the form and joins two kinds of state: the position lives in a StepLocator outside React,
 * while photos, note and errors are component state. Mounting starts the locator, and the map is
 * handed to it once ready. Submitting checks the fields, passes the throttle shared with
 * relocation and then sends two requests in order. The page's abort signal goes to the locator and
 * both requests, and it also keeps state from being set after the page has closed.
 */
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { BusyButton } from '@/components/form/busy_button';
import { PhotoTiles } from '@/components/form/photo_tiles';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { MapView } from '@/components/map/map_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { FileUploadData } from '@/models/file_upload_data';
import { useOnPageClose, usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { FINISH_STEP_TEXTS as TEXTS } from './finish_step_texts';
import { type StepFix, StepLocator } from './step_locator';
import './my_task_step_finished_form_page.css';

/**
 * The camera before any fix is taken, and what stays on show if none arrives.
 */
const MAP_START = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
/** One gate for "重新定位" and "提交". */
const THROTTLE_MS = 2000;

const PHOTO_TEXTS = { add: TEXTS.addPhoto, uploading: TEXTS.uploading, remove: TEXTS.removePhoto };

/**
 * null means no error. Missing photos have no entry here, as they are told in a snack bar.
 */
interface FieldErrors {
  address: string | null;
  note: string | null;
}

/**
 * Finishing the running step of one of the user's assignments: one position fix with its address on a small
 * map, a note and at least one photo. The position is reported first; the step is finished only after that.
 */
export default function MyTaskFinishedFormPage({ id }: RouteProps<'/myTaskStepFinishedForm'>) {
  const signal = usePageSignal();
  const page = usePage();
  const throttle = usePageThrottle(THROTTLE_MS);
  // The lazy initialiser keeps one locator for the life of the component. Creating it in the
  // render body would lose the fix at each render.
  const [locator] = useState(() => new StepLocator(signal));
  // Both methods are passed without their object, so they must work without a bound `this`.
  // getState has to return the same object until something changes, or React would keep rendering.
  const located = useSyncExternalStore(locator.subscribe, locator.getState);
  const { uploader, busy } = useFileUploader();
  const [photos, setPhotos] = useState<FileUploadData[]>([]);
  const [content, setContent] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({ address: null, note: null });
  const [saving, setSaving] = useState(false);
  /** The fix whose report the back end took: a retry after a failed finish does not report it again. */
  const reported = useRef<StepFix | null>(null);
  const started = useRef(false);

  useEffect(() => {
    // React's Strict Mode runs a mount effect twice in development; the ref keeps the second run
    // from starting the locator again.
    if (started.current) return;
    started.current = true;
    void locator.start();
  }, [locator]);
  // Tied to the closing of the page and not to an effect cleanup. Strict Mode would run such a
  // cleanup right after the first mount, and `started` would then block a restart.
  useOnPageClose(() => locator.dispose());

  const addPhotos = async () => {
    const uploaded = await uploader.selectAndUploadFiles('tracking', { isPicMode: true, isMulti: true });
    // The functional update appends to the list as it is when the upload ends, so a photo removed
    // in the meantime stays removed.
    if (uploaded && !signal.aborted) setPhotos((current) => [...current, ...uploaded]);
  };

  // Takes the fix as an argument, so the one that passed the check in submit is the one reported
  // and remembered.
  const send = async (fix: StepFix) => {
    if (photos.length === 0) {
      showSnackBar(TEXTS.noPhoto);
      return;
    }
    // Set only after the photo check, since that early return lies outside the try and would leave
    // the button busy.
    setSaving(true);
    try {
      // Compared by identity, not by coordinates: a different fix object is reported even if it
      // names the same place.
      if (reported.current !== fix) {
        const report = await tryCatchRequest(() =>
          TrajectoryTrackingApis.reportMyTrajectoryTrackingStepLocation({ stepExcuteId: id, ...fix }, { signal }),
        );
        if (!report) return;
        // Remembered before the finish is tried, so a failed finish is retried without a second
        // report. A failed report returns above and is sent again next time.
        reported.current = fix;
      }
      const attachments = photos.map((photo) => photo.file_id);
      const finished = await tryCatchRequest(() =>
        TrajectoryTrackingApis.finishMyTrajectoryTrackingStep(id, attachments, content, { signal }),
      );
      if (!finished) return;
      showSnackBar(finished.msg);
      page.pop();
    } finally {
      // Runs after the early returns too, which frees the button after a failure.
      if (!signal.aborted) setSaving(false);
    }
  };

  const submit = () => {
    const fix = located.fix;
    // Both fields are checked before anything returns, so both messages can appear together. The
    // note is not trimmed: '' is an error, '   ' is not.
    const next: FieldErrors = { address: fix ? null : TEXTS.noAddress, note: content === '' ? TEXTS.noNote : null };
    setErrors(next);
    // Returns before the throttle, so an incomplete form does not cost the user the two seconds.
    // The photo check sits behind the gate, in send.
    if (!fix || next.note) return;
    throttle(() => send(fix));
  };

  return (
    <div className="finish-step">
      <CustomAppBar title={TEXTS.title} />
      <div className="finish-step__body">
        <MapView
          className="finish-step__map"
          initialCamera={MAP_START}
          privacyAgreed={located.agreed}
          myLocation={located.fix}
          onReady={(map) => locator.setMap(map)}
        >
          {located.approvalNumber && <span className="finish-step__approval">{located.approvalNumber}</span>}
        </MapView>
        <div className="finish-step__form">
          <div className="finish-step__address">
            <div className="finish-step__address-field">
              <OutlinedField label={TEXTS.address} fieldId="finish-step-address" error={errors.address}>
                <Input id="finish-step-address" readOnly value={located.fix?.address ?? ''} />
              </OutlinedField>
            </div>
            <button
              type="button"
              className="finish-step__relocate"
              aria-label={TEXTS.relocate}
              title={TEXTS.relocate}
              onClick={() => throttle(() => locator.locate())}
            >
              <EnvironmentOutline />
            </button>
          </div>
          <section className="finish-step__photos">
            <h2 className="finish-step__heading">{TEXTS.photos}</h2>
            <PhotoTiles
              photos={photos}
              uploader={{ busy, progress: uploader.progress }}
              texts={PHOTO_TEXTS}
              onAdd={() => void addPhotos()}
              onRemove={(index) => setPhotos((current) => current.filter((_photo, at) => at !== index))}
            />
          </section>
          <div className="finish-step__note">
            <OutlinedField label={TEXTS.note} fieldId="finish-step-note" error={errors.note}>
              <TextArea
                id="finish-step-note"
                placeholder={TEXTS.noteHint}
                value={content}
                onChange={setContent}
                rows={3}
                autoSize={{ minRows: 3, maxRows: 10 }}
              />
            </OutlinedField>
          </div>
          <BusyButton className="finish-step__submit" busy={saving} busyLabel={TEXTS.submitting} onClick={submit}>
            {TEXTS.submit}
          </BusyButton>
        </div>
      </div>
    </div>
  );
}
