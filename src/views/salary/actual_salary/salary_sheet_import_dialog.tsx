import List from 'antd-mobile/es/components/list';
import { useState } from 'react';
import './salary_sheet_import_dialog.css';

export const IMPORT_DIALOG_TEXTS = {
  title: '导入薪酬',
  month: '月份',
  template: '下载导入模板',
  cancel: '取消',
  chooseFile: '选择导入文件',
} as const;

export interface ImportDialogBodyProps {
  /** The month shown first, "YYYY-MM". */
  month: string;
  /** Opens the month picker on the shown month; answers the picked month, or null when it was dismissed. */
  pickMonth: (shown: string) => Promise<string | null>;
  /** Told of every month picked, so the dialog's buttons use it. */
  onMonth: (month: string) => void;
  /** Downloads the template of the shown month; the dialog stays open meanwhile. */
  downloadTemplate: (month: string) => Promise<void>;
}

/** The two entries of the import dialog: the month of the import and its template. */
export function ImportDialogBody({ month: first, pickMonth, onMonth, downloadTemplate }: ImportDialogBodyProps) {
  const [month, setMonth] = useState(first);
  const [downloading, setDownloading] = useState(false);

  const chooseMonth = async () => {
    const picked = await pickMonth(month);
    if (picked === null) return;
    setMonth(picked);
    onMonth(picked);
  };

  // A second tap while the template is on its way would fetch it twice.
  const fetchTemplate = async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      await downloadTemplate(month);
    } finally {
      setDownloading(false);
    }
  };

  return (
    <List className="salary-import-dialog">
      <List.Item description={month} arrowIcon onClick={() => void chooseMonth()}>
        {IMPORT_DIALOG_TEXTS.month}
      </List.Item>
      <List.Item className="salary-import-dialog__template" arrowIcon={false} onClick={() => void fetchTemplate()}>
        {IMPORT_DIALOG_TEXTS.template}
      </List.Item>
    </List>
  );
}
