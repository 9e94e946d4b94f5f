/*
 * Draws the map, the search and radius fields and the list of tips from the state of one
 * `PunchPointPicker`, and passes every action on to it. Data runs in a circle: a tap or typed text
 * calls a picker method, the picker changes its state, and `useSyncExternalStore` draws the page
 * again. The page itself keeps only the search text and what it needs to know about the focus. The
 * order matters at the start: `start` runs after the first render, the map is mounted once
 * `privacyAgreed` is no longer null, and the ready map is then given to the picker.
 */
import { useDebounceFn } from 'ahooks';
import Input from 'antd-mobile/es/components/input';
import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MapView } from '@/components/map/map_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import type { InputTip } from '@/platform/map_web_service';
import { usePage, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { PunchPointPicker, tipAddress } from './punch_point_selector/punch_point_picker';
import { PUNCH_POINT_SELECTOR_TEXTS as TEXTS } from './punch_point_selector/punch_point_selector_texts';
import './punch_point_selector/punch_point_selector.css';

const MAP_START = { center: { lat: 39.909187, lng: 116.397451 }, zoom: 10 };
/**
 * Counted from the last keystroke: typing "武", "武林" and "武林广场" in quick succession sends one
 * search, for the last text.
 */
const SEARCH_DEBOUNCE_MS = 500;

/**
 * Lists the tips, or a hint while there are none. The check mark goes by address and not by the
 * tip tapped, so tips that share an address are marked together, and a place chosen on the map can
 * mark a tip too.
 */
function TipList({
  picker,
  tips,
  chosen,
}: {
  picker: PunchPointPicker;
  tips: readonly InputTip[];
  chosen: string | null;
}) {
  if (tips.length === 0) return <div className="punch-point-selector__hint">{TEXTS.searchHint}</div>;
  return (
    <ul className="punch-point-selector__tips" aria-label={TEXTS.search}>
      {tips.map((tip) => {
        const isChosen = tipAddress(tip) === chosen;
        return (
          <li key={`${tip.id}|${tip.location}|${tip.name}`}>
            <button type="button" className="punch-point-selector__tip" onClick={() => picker.chooseTip(tip)}>
              <span className="punch-point-selector__tip-name">{tip.name}</span>
              {isChosen && <CheckOutline className="punch-point-selector__check" aria-label="已选中" />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Picks a punch point on the map: the own position, a tap on the map or a searched place, with the radius
 * a punch counts within. "完成" answers the place; the back key answers nothing.
 */
export default function PunchPointSelectorPage({ point }: RouteProps<'/punchPointSelector'>) {
  const signal = usePageSignal();
  const { pop } = usePage('/punchPointSelector');
  // The initializer runs for the first render only, so one picker lives as long as the page and a
  // later change of `point` would not reach it.
  const [picker] = useState(() => new PunchPointPicker(point, signal));
  // Both functions are passed without their object, so they must not depend on a caller's `this`.
  // `getState` has to return the same object until something changes, or React would render over
  // and over.
  const state = useSyncExternalStore(picker.subscribe, picker.getState);
  const [keywords, setKeywords] = useState('');
  const searchField = useRef<HTMLInputElement>(null);
  /** Whether the search field had the focus when the finger came down on the map. */
  const searchFocusedOnPress = useRef(false);
  // React's strict mode runs effects twice in development; without this flag the picker would
  // start twice.
  const started = useRef(false);
  const { run: search, cancel: cancelSearch } = useDebounceFn((text: string) => void picker.searchTips(text), {
    wait: SEARCH_DEBOUNCE_MS,
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void picker.start();
  }, [picker]);
  // Drops a search still waiting when the page goes away, so it is not sent for a page that is
  // gone.
  useEffect(() => cancelSearch, [cancelSearch]);

  // An emptied field starts no search, so the tips found last stay listed.
  const changeKeywords = (text: string) => {
    setKeywords(text);
    if (text !== '') search(text);
  };

  const tapMap = (position: { lat: number; lng: number }) => {
    // Pressing on the map can take the focus from the field before the click arrives, so the state
    // noted on press counts as well as the present one.
    const searching = searchFocusedOnPress.current || document.activeElement === searchField.current;
    // Reset at once, so that one press is not held against a later tap.
    searchFocusedOnPress.current = false;
    // A tap while typing a search only puts the keyboard away.
    if (searching) searchField.current?.blur();
    else void picker.tapMap(position);
  };

  const finish = () => {
    // Without a chosen place this gives nothing, and the page stays open.
    const choice = picker.finish();
    if (choice) pop(choice);
  };

  const done = (
    <button type="button" className="punch-point-selector__done" onClick={finish}>
      {TEXTS.done}
    </button>
  );

  return (
    <div className="punch-point-selector">
      <CustomAppBar title={TEXTS.title} actions={done} />
      <div
        className="punch-point-selector__map-box"
        onPointerDownCapture={() => {
          // Noted in the capture phase, ahead of the map's own handlers and before the browser
          // moves the focus.
          searchFocusedOnPress.current = document.activeElement === searchField.current;
        }}
      >
        {state.privacyAgreed !== null && (
          <MapView
            className="punch-point-selector__map"
            initialCamera={MAP_START}
            privacyAgreed={state.privacyAgreed}
            markers={state.markers}
            polygons={state.polygons}
            onTap={tapMap}
            onReady={(map) => picker.setMap(map)}
          >
            {state.approvalNumber && <span className="punch-point-selector__approval">{state.approvalNumber}</span>}
          </MapView>
        )}
      </div>
      <div className="punch-point-selector__chosen">
        {TEXTS.chosen}
        {state.choice ? state.choice.address : TEXTS.noneChosen}
      </div>
      <div className="punch-point-selector__fields">
        <div className="punch-point-selector__field">
          <span className="punch-point-selector__label">{TEXTS.search}</span>
          <Input
            ref={(input) => {
              // The ref of this `Input` is a handle and not the DOM element, which is needed for
              // `blur` and for comparing with `document.activeElement`.
              searchField.current = input?.nativeElement ?? null;
            }}
            aria-label={TEXTS.search}
            value={keywords}
            onChange={changeKeywords}
            enterKeyHint="done"
            onEnterPress={() => searchField.current?.blur()}
          />
        </div>
        <div className="punch-point-selector__field">
          <span className="punch-point-selector__label">{TEXTS.radius}</span>
          <Input
            aria-label={TEXTS.radius}
            value={state.radiusText}
            onChange={(text) => picker.changeRadiusText(text)}
            onBlur={() => picker.settleRadiusText()}
            inputMode="numeric"
            enterKeyHint="search"
          />
          <span className="punch-point-selector__suffix">{TEXTS.metres}</span>
        </div>
      </div>
      <div className="punch-point-selector__results">
        <TipList picker={picker} tips={state.tips} chosen={state.choice?.address ?? null} />
      </div>
      <FloatingActionButton tooltip={TEXTS.myLocation} onClick={() => void picker.locate()}>
        <EnvironmentOutline />
      </FloatingActionButton>
    </div>
  );
}
