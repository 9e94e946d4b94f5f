import { showDialog } from '@/components/kit/wrappers/dialog';
import { appNavigation } from '@/router/app_navigation';
import './customer_form.css';

/** An existing customer that matches the one about to be added. */
export interface DuplicateRow {
  id: number;
  company_name: string;
  follow_by_text: string;
}

/**
 * "发现重复信息" with the matching customers: true for "仍要保存", false for "取消保存"; a tap outside or the
 * back key closes it with no answer, which stops the save as well.
 */
export function askSaveDespiteDuplicates(rows: readonly DuplicateRow[]): Promise<boolean> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const answer = (saveAnyway: boolean) => {
      releaseBack();
      resolve(saveAnyway);
    };
    const handler = showDialog({
      title: '发现重复信息',
      content: (
        <ul className="duplicate-list">
          {rows.map((row) => (
            <li key={row.id} className="duplicate-list__row">
              <span className="duplicate-list__name">{row.company_name}</span>
              <span className="duplicate-list__follow">跟进人：{row.follow_by_text}</span>
            </li>
          ))}
        </ul>
      ),
      closeOnAction: true,
      closeOnMaskClick: true,
      // Also after a button's own answer, which has settled the promise by then.
      onClose: () => answer(false),
      actions: [
        [
          { key: 'cancel', text: '取消保存', onClick: () => answer(false) },
          { key: 'save', text: '仍要保存', bold: true, onClick: () => answer(true) },
        ],
      ],
    });
    releaseBack = appNavigation.interceptBack(() => {
      handler.close();
      answer(false);
    });
  });
}
