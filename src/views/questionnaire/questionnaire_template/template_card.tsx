import AppstoreOutline from 'antd-mobile-icons/es/AppstoreOutline';
import BankcardOutline from 'antd-mobile-icons/es/BankcardOutline';
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import GlobalOutline from 'antd-mobile-icons/es/GlobalOutline';
import LoopOutline from 'antd-mobile-icons/es/LoopOutline';
import type { ReactNode } from 'react';
import { parseLocalDateTime } from '@/utils/local_date_time';
import './template_list.css';

export const TEMPLATE_CARD_TEXTS = { remark: '备注：', noRemark: '无' } as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" of a date-time text; the text itself when it is no date-time. */
export function minuteOf(text: string): string {
  const date = parseLocalDateTime(text);
  if (!date) return text;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** 创建所属: 1 the company's own, 2 shared, 3 the platform's tools; other values have no icon. */
function CategoryIcon({ category }: { category: number }) {
  if (category === 1) return <BankcardOutline className="template-card__icon" color="#e53935" aria-hidden />;
  if (category === 2) return <GlobalOutline className="template-card__icon" color="#7cb342" aria-hidden />;
  if (category === 3) return <EditSOutline className="template-card__icon" color="#fb8c00" aria-hidden />;
  return null;
}

export interface TemplateCardRow {
  category: number;
  category_text: string;
  type_text: string;
  updated_at: string;
  remark: string | null;
}

/** The body of a template's card: type and date on the left, 创建所属 and `count` on the right, then the remark. */
export function TemplateCardBody({ row, count }: { row: TemplateCardRow; count: ReactNode }) {
  return (
    <>
      <div className="template-card__columns">
        <div className="template-card__column">
          <span>
            <AppstoreOutline className="template-card__icon" aria-hidden />
            {row.type_text}
          </span>
          <span>
            <LoopOutline className="template-card__icon" aria-hidden />
            {minuteOf(row.updated_at)}
          </span>
        </div>
        <div className="template-card__column">
          <span>
            <CategoryIcon category={row.category} />
            {row.category_text}
          </span>
          <span>{count}</span>
        </div>
      </div>
      <div className="template-card__remark">
        {TEMPLATE_CARD_TEXTS.remark}
        {row.remark ? row.remark : TEMPLATE_CARD_TEXTS.noRemark}
      </div>
    </>
  );
}
