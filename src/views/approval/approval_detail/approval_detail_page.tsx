/*
 * Shows one approval in full and connects its parts to the actions the user may take. `nowId`
 * decides which approval is read; the loaded detail feeds both detailControls, which says which
 * buttons appear, and useApprovalActions, which carries the taps out. Those actions come back
 * through `reload`, to read the same approval again, or `show`, to move to another one in the same
 * page. The three routes differ in the flags they pass, which affect the title and the controls.
 */
import Button from 'antd-mobile/es/components/button';
import MessageOutline from 'antd-mobile-icons/es/MessageOutline';
import { useRef, useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { detailControls } from '@/views/approval/rules/approval_actions';
import { ContentBlock } from './approval_content_view';
import { CopyBlock, RemarksBlock, StepBlocks } from './approval_record_views';
import { ACTION_TEXTS, useApprovalActions } from './use_approval_actions';
import { VERDICT_TEXTS } from './verdict_dialogs';
import './approval_detail_page.css';

export const DETAIL_TEXTS = {
  title: '审批详情',
  fromCc: '-抄送',
  addRemark: '添加留言',
} as const;

type Props =
  RouteProps<'/approvalDetail'> | RouteProps<'/approvalDetailFromCc'> | RouteProps<'/approvalDetailFromMine'>;

/** One approval in full, with everything the user may do to it. */
export default function ApprovalDetailPage({ id, isFromCc, isFromMine }: Props) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The route's id is only the starting value. After a verdict, `show` sets another id, the
  // changed query key loads that approval, and the route stack stays as it was.
  const [nowId, setNowId] = useState(id);
  const body = useRef<HTMLDivElement>(null);
  const query = usePageQuery(
    async (s) => dataOf(await ApprovalApis.getApprovalDetail(nowId, { signal: s })).detail,
    [nowId],
  );
  // This is read outside QueryState, so it can still be missing before the first load;
  // detailControls and useApprovalActions must accept that.
  const detail = query.data;
  const reload = () => void query.reload();
  const actions = useApprovalActions({ detail, reload, show: setNowId });

  // The push settles when the form page closes. Its result is not looked at, so the detail is
  // reloaded even if the user left the form without sending anything.
  const addRemark = async () => {
    await navigation.push('/approvalRemarkForm', nowId);
    // The page may have gone while the form was open; stopping here avoids a reload and a scroll
    // for nothing.
    if (signal.aborted) return;
    await query.reload();
    // The scroll comes after the reload so that the height can include the new remark, which sits
    // in the last block. The ref is read this late because the element may have changed or gone
    // during the waits.
    const scroller = body.current;
    scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
  };

  // When `controls.star` is false, ContentBlock gets null and draws no star at all; a missing
  // is_star counts as not starred.
  const controls = detailControls(detail, isFromMine);
  const barActions = (
    <>
      {controls.revoke ? <AppBarTextButton text={ACTION_TEXTS.revoke} onClick={() => void actions.revoke()} /> : null}
      {controls.invalidate ? (
        <AppBarTextButton text={ACTION_TEXTS.invalidate} onClick={() => void actions.invalidate()} />
      ) : null}
      {controls.resubmit ? (
        <AppBarTextButton text={ACTION_TEXTS.resubmit} onClick={() => void actions.resubmit()} />
      ) : null}
    </>
  );

  return (
    <div className="approval-detail">
      <CustomAppBar title={`${DETAIL_TEXTS.title}${isFromCc ? DETAIL_TEXTS.fromCc : ''}`} actions={barActions} />
      <div className="approval-detail__body floating-action-room" ref={body}>
        <QueryState query={query} lines={12}>
          {(shown) => (
            <>
              <ContentBlock
                detail={shown}
                starred={controls.star ? shown.is_star === true : null}
                loading={query.reloading}
                onStar={actions.star}
              />
              {controls.verdict ? (
                <div className="approval-verdict">
                  <Button color="primary" className="approval-verdict__button" onClick={() => void actions.agree()}>
                    {VERDICT_TEXTS.agree}
                  </Button>
                  <Button
                    color="primary"
                    fill="outline"
                    className="approval-verdict__button"
                    onClick={() => void actions.reject()}
                  >
                    {VERDICT_TEXTS.reject}
                  </Button>
                </div>
              ) : null}
              <StepBlocks steps={shown.steps} />
              <CopyBlock cc={shown.cc_info} />
              <RemarksBlock remarks={shown.remark_info} onTap={(remark) => void actions.deleteRemark(remark)} />
            </>
          )}
        </QueryState>
      </div>
      <FloatingActionButton tooltip={DETAIL_TEXTS.addRemark} onClick={() => void addRemark()}>
        <MessageOutline />
      </FloatingActionButton>
    </div>
  );
}
