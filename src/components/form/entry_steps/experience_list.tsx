import AddOutline from 'antd-mobile-icons/es/AddOutline';
import DeleteOutline from 'antd-mobile-icons/es/DeleteOutline';
import EditSOutline from 'antd-mobile-icons/es/EditSOutline';
import { useState } from 'react';
import type { Json } from '@/models/json';
import { useNavigation } from '@/router/page_hooks';
import type { RouteTaking } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { useRegisterEmployeeForm } from './register_employee_form_model';

export interface ExperienceListProps<T extends { begin: string; end: string }> {
  title: string;
  note: string;
  /** The form page that adds or edits one entry. */
  route: RouteTaking<T | undefined>;
  /** Where the list is stored in the model ("edu_exp", "job_exp"). */
  modelKey: string;
  place: (item: T) => string;
  toJson: (item: T) => Json;
}

/** A history list of the personal step: add and edit through the entry's form page, delete at once. */
export function ExperienceList<T extends { begin: string; end: string }>({
  title,
  note,
  route,
  modelKey,
  place,
  toJson,
}: ExperienceListProps<T>) {
  const model = useRegisterEmployeeForm();
  const navigation = useNavigation();
  const [items, setItems] = useState<T[]>([]);

  const store = (next: T[]) => {
    setItems(next);
    model.changeList(modelKey, next, toJson);
  };
  const open = async (index: number | null) => {
    const opened = navigation.pushTaking(route, index === null ? undefined : items[index]);
    const item = (await opened.catch((error: unknown) => {
      LogUtil.d(error);
      return undefined;
    })) as T | undefined;
    if (!item) return;
    store(index === null ? [...items, item] : items.map((old, at) => (at === index ? item : old)));
  };

  return (
    <section>
      <div className="entry-list__header">
        <div>
          <div className="entry-list__title">{title}</div>
          <div className="entry-list__note">{note}</div>
        </div>
        <button type="button" className="entry-list__add" aria-label={`添加${title}`} onClick={() => void open(null)}>
          <AddOutline />
        </button>
      </div>
      {items.map((item, index) => (
        // Entries have no identity of their own; the list changes only through this component.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="entry-list__row">
          <span className="entry-list__text">{`${item.begin}到${item.end}：${place(item)}`}</span>
          <button
            type="button"
            className="entry-list__action entry-list__action--edit"
            aria-label="编辑"
            onClick={() => void open(index)}
          >
            <EditSOutline />
          </button>
          <button
            type="button"
            className="entry-list__action"
            aria-label="删除"
            onClick={() => store(items.filter((_, at) => at !== index))}
          >
            <DeleteOutline />
          </button>
        </div>
      ))}
    </section>
  );
}
