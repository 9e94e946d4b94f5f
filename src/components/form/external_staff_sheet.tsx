/*
 * Looks a person up by mobile number in a bottom sheet and hands the result back as a promise. The
 * exported function loads the popup code first, then mounts the sheet imperatively; the sheet
 * searches on submit, and a tap on the hit, a dismissal or a change of the page stack calls the
 * shared `answer`. The first answer settles the promise and closes the sheet, and later ones are
 * ignored.
 */
import List from 'antd-mobile/es/components/list';
import SearchBar from 'antd-mobile/es/components/search-bar';
import { renderImperatively } from 'antd-mobile/es/utils/render-imperatively';
import { useEffect, useRef, useState } from 'react';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { LazyPopup, popupPart } from '@/components/kit/wrappers/popup';
import { promptWithPart } from '@/components/lazy/part_prompt';
import type { StaffData } from '@/models/staff_data';
import { useNavigation } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import './external_staff_sheet.css';

export const EXTERNAL_STAFF_TEXTS = {
  title: '添加外部人员',
  hint: '请输入手机号进行搜索',
  before: '请输入手机号搜索',
  nobody: '查询不到相关信息',
} as const;

interface SheetProps {
  /**
   * Ends the sheet with the chosen person, or null for none. It may be called more than once.
   */
  answer(staff: StaffData | null): void;
  visible?: boolean;
  afterClose?: () => void;
}

function ModalSearchListPage({ answer, visible, afterClose }: SheetProps) {
  const [mobile, setMobile] = useState('');
  // Null before the first search; at most one person.
  const [found, setFound] = useState<StaffData[] | null>(null);
  // The controller of the latest search, kept in a ref because replacing it needs no redraw.
  const searches = useRef<AbortController | null>(null);
  const navigation = useNavigation();

  // The page under the sheet closing takes the sheet with it.
  useEffect(() => navigation.onStackChange(() => answer(null)), [navigation, answer]);
  // Cancels a search still running when the sheet unmounts, so its reply does not reach the state.
  useEffect(() => () => searches.current?.abort(), []);

  // The text goes out as typed, an empty one too: the back end answers only a person of exactly that number.
  const toSearch = async (text: string) => {
    // Only the latest search counts: if a second number is submitted while the first is loading,
    // the first reply is dropped even when it arrives last.
    searches.current?.abort();
    const controller = new AbortController();
    searches.current = controller;
    const reply = await tryCatchRequest(() =>
      WorkOrderApis.searchWorkOrderExternalStaff(text, { signal: controller.signal }),
    );
    // A null reply or a superseded search leaves the previous result on display; it must not be
    // shown as "nobody found".
    if (reply === null || controller.signal.aborted) return;
    const staff = reply.data?.staff ?? null;
    // An empty list means searched without a hit, unlike null, which means not searched yet.
    setFound(staff ? [staff] : []);
  };

  return (
    <LazyPopup
      visible={visible}
      onMaskClick={() => answer(null)}
      onClose={() => answer(null)}
      afterClose={afterClose}
      bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}
    >
      <div className="external-sheet">
        <div className="external-sheet__title">{EXTERNAL_STAFF_TEXTS.title}</div>
        <SearchBar
          className="external-sheet__search"
          placeholder={EXTERNAL_STAFF_TEXTS.hint}
          value={mobile}
          onChange={setMobile}
          onSearch={(text) => {
            // Hides the on-screen keyboard so that it does not cover the result.
            closeKeyBoard();
            void toSearch(text);
          }}
        />
        <div className="external-sheet__result">
          {found === null ? (
            <div className="external-sheet__note">{EXTERNAL_STAFF_TEXTS.before}</div>
          ) : found.length === 0 ? (
            <div className="external-sheet__note">{EXTERNAL_STAFF_TEXTS.nobody}</div>
          ) : (
            <List>
              {found.map((staff) => (
                <List.Item key={staff.id} onClick={() => answer(staff)}>
                  {staff.name}
                </List.Item>
              ))}
            </List>
          )}
        </div>
      </div>
    </LazyPopup>
  );
}

/**
 * The sheet that finds a person outside the roster by their mobile number; answers the person tapped, or null
 * when dismissed or when the sheet's code could not be loaded.
 */
export function showModalBottomSheetSearchList(): Promise<StaffData | null> {
  // The null is the answer given when the popup code cannot be loaded; in that case
  // `showSearchSheet` does not run.
  return promptWithPart(popupPart, null, showSearchSheet);
}

function showSearchSheet(): Promise<StaffData | null> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (staff: StaffData | null) => {
      // Closing can trigger further calls, for example a dismissal after a tap. Without this guard
      // each of them would close the sheet again.
      if (settled) return;
      settled = true;
      resolve(staff);
      // The promise is resolved first, so the caller need not wait for the closing animation.
      handler.close();
    };
    const handler = renderImperatively(<ModalSearchListPage answer={answer} />);
  });
}
