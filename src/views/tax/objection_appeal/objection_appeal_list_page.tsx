/*
 * Binds the tax message list to the shared list frame. The hook gets the search defaults and the
 * way to fetch a page, and its result drives the frame component, which shows the number choice,
 * the keyword field and the rows. Each row becomes a button that opens the message's detail by id.
 */
import { TaxApis } from '@/apis/tax_apis';
import type { TaxObjectionAppealItem } from '@/models/tax_objection_appeal_item';
import type { TaxObjectionAppealListData } from '@/models/tax_objection_appeal_list_data';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { TaxListFrame } from '../list_frame/tax_list_frame';
import { useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { OBJECTION_APPEAL_TEXTS } from './objection_appeal_texts';
import './objection_appeal.css';

/**
 * Both fields are null while unset; the keyword is handed on as it is, null included.
 */
interface AppealSearch {
  djxhid: string | null;
  keyword: string | null;
}

/**
 * A function rather than a constant, so each call yields a fresh object and no two searches share
 * one.
 */
const defaults = (): AppealSearch => ({ djxhid: null, keyword: null });

function MessageCard({ row, onOpen }: { row: TaxObjectionAppealItem; onOpen: () => void }) {
  return (
    <button type="button" className="appeal-list-card" onClick={onOpen}>
      <span className="appeal-list-card__head">
        <span className="appeal-list-card__title">{row.xxbt}</span>
        <span className="appeal-list-card__kind">{row.xxlx_text}</span>
      </span>
      <span className="appeal-list-card__content">{row.xxnr}</span>
    </button>
  );
}

/** The tax messages of one registration number, searched by name or title; a card opens the message. */
export default function ObjectionAppealListPage(_: RouteProps<'/objectionAppealList'>) {
  const navigation = useNavigation();
  const frame = useTaxListFrame<TaxObjectionAppealItem, TaxObjectionAppealListData, AppealSearch>({
    scoped: true,
    defaults,
    // The API takes a string, so a missing number is passed as an empty one. The signal lets a
    // read that has been overtaken be aborted.
    fetch: (page, search, signal) =>
      TaxApis.getObjectionAppealList(page, search.djxhid ?? '', search.keyword, { signal }),
  });
  return (
    <TaxListFrame
      title={OBJECTION_APPEAL_TEXTS.listTitle}
      frame={frame}
      withNumber
      withKeyword
      itemKey={(row) => row.id}
      renderItem={(row) => (
        <MessageCard row={row} onOpen={() => void navigation.push('/objectionAppealDetail', row.id)} />
      )}
    />
  );
}
