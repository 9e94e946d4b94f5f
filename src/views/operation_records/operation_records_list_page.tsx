import { OperationRecordsApis } from '@/apis/operation_records_apis';
import defaultAvatar from '@/assets/default_avatar.svg';
import { SearchField } from '@/components/inputs/search_field';
import { useListSearch } from '@/components/list/list_search';
import { PagedList } from '@/components/list/paged_list';
import { pagedReply } from '@/components/list/records/paged_reply';
import { usePager } from '@/components/list/use_pager';
import { ImageWidget } from '@/components/media/image_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { shownText } from '@/models/null_text';
import type { OperationRecordsItem } from '@/models/operation_records_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { OPERATION_RECORDS_TEXTS as TEXTS } from './operation_records_texts';
import '@/components/list/records/records.css';
import './operation_records.css';

/** Every card is this high with the gap under it: the list draws only the cards in view. */
const ROW_HEIGHT = 96;
const AVATAR_SIZE = 35;

interface RecordsSearch {
  /** Null when the field is empty: the request then carries no keywords. */
  keywords: string | null;
}

export function RecordCard({ row, onTap }: { row: OperationRecordsItem; onTap: () => void }) {
  const link = row.avatar_link;
  return (
    <button type="button" className="operation-card" onClick={onTap}>
      {link ? (
        <ImageWidget
          link={link}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          fit="cover"
          className="operation-card__avatar"
        />
      ) : (
        <img
          className="operation-card__avatar"
          src={defaultAvatar}
          alt={TEXTS.defaultAvatar}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
        />
      )}
      <span className="operation-card__text">
        <span className="operation-card__name">{`${shownText(row.name)} - ${row.dept_text ?? TEXTS.unknownDept}`}</span>
        <span className="operation-card__login">{`${TEXTS.lastLogin}${row.last_login_at ?? TEXTS.neverSignedIn}`}</span>
      </span>
    </button>
  );
}

/** The staff with their last sign-in; a card opens the pages that member of staff used. */
export default function OperationRecordsListPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  // Every read, a pull or the return from a record included, asks with the text in the field, even while the
  // pause after typing runs.
  const { search, current, typeWith } = useListSearch<RecordsSearch>({ keywords: null }, () => void list.reset());
  const list = usePager(
    pagedReply<OperationRecordsItem, null>((page, _, pageSignal) =>
      OperationRecordsApis.getOperationRecordsList(page, current().keywords, { signal: pageSignal }),
    ),
    null,
  );

  const open = async (row: OperationRecordsItem) => {
    await navigation.push('/operationRecordsDetail', row.id).catch(() => undefined);
    if (!signal.aborted) void list.reset();
  };

  return (
    <div className="records-page">
      <CustomAppBar title={TEXTS.title} />
      <div className="operation-records__search">
        <SearchField
          label={TEXTS.keyword}
          placeholder={TEXTS.keywordHint}
          value={search.keywords ?? ''}
          // sent as typed, untrimmed
          onChange={(text) => typeWith({ keywords: text === '' ? null : text })}
        />
      </div>
      <PagedList
        className="records-page__body operation-records__list"
        list={list}
        emptyText={TEXTS.empty}
        itemKey={(row) => row.id}
        rowHeight={ROW_HEIGHT}
        renderItem={(row) => <RecordCard row={row} onTap={() => void open(row)} />}
      />
    </div>
  );
}
