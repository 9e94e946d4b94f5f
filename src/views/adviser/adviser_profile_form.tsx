/*
 * Shows an adviser's profile for editing, with loading and saving supplied by the caller. What is
 * shown and what is sent travel separately: the form fields hold typed text and chosen names,
 * while `edits` gathers the keys and ids for the request. On submit the typed fields join `edits`,
 * which is laid over the stored profile and passed to `save`, so keys the form never touches go
 * back as they came. Picture and regions are no form fields; they are drawn from state seeded by
 * the stored profile. The picture, region and category pickers drop their result if the page's
 * signal was aborted while they waited.
 */
import { useLatest } from 'ahooks';
import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import CloseOutline from 'antd-mobile-icons/es/CloseOutline';
import { useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { FetchedSelect } from '@/components/form/fetched_select';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { useFileUploader } from '@/components/form/use_file_uploader';
import { Avatar } from '@/components/media/avatar';
import type { DictItem } from '@/models/dict_item';
import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import type { ResponseData } from '@/models/response_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { useSeededState } from '@/utils/use_seeded_state';
import {
  type AdviserProfileValues,
  profileValuesOf,
  type RegionJson,
  regionsOf,
  regionText,
  storedPicture,
  ADVISER_PROFILE_TEXTS as TEXTS,
} from './adviser_profile_rules';
import './adviser_profile_form.css';

/**
 * The caller decides whose profile is edited through `load` and `save`; the form adds no identity
 * of its own to the request beyond what the stored map carries.
 */
export interface AdviserProfileSource {
  /** Reads the stored profile, as its keys. */
  load: (signal: AbortSignal) => Promise<Json>;
  /** Saves the request map. */
  save: (map: Json) => Promise<ResponseData>;
  /** Whether the push categories are offered (an administrator keeping an adviser's profile). */
  withFocusTypes: boolean;
}

/** The options of a dictionary, unguarded: a failed read offers nothing and says nothing. */
async function dictOptions(code: NewDictCode, signal: AbortSignal): Promise<DictItem[] | null> {
  // A rejected request becomes null, which callers must tell apart from a list. The handler sits
  // beside the success one, so it does not cover an error thrown by `dictItemsOf` itself.
  return CommonApis.getNewDictData(code, { signal }).then(
    (reply) => dictItemsOf(reply, code),
    () => null,
  );
}

/**
 * An adviser's profile as outside users see it: picture, name, sex, level, regions, (push categories), expertise
 * and introduction. Every stored value is sent back unless edited.
 */
export function AdviserProfileForm({ load, save, withFocusTypes }: AdviserProfileSource) {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const navigation = useNavigation();
  const { uploader } = useFileUploader();

  // The raw map and the field values come from one read, so the names on show and the ids sent
  // back belong to the same stored profile.
  const query = usePageQuery(async (readSignal) => {
    const stored = await load(readSignal);
    return { stored, values: profileValuesOf(stored) };
  });
  const stored = query.data?.stored ?? null;
  // The pickers go on after an await, when the render they started in may be old. Reading through
  // this ref gives them the stored profile of the latest render.
  const storedNow = useLatest(stored);

  // What was picked, uploaded or typed; the request map is the stored profile with these over it.
  const edits = useRef<Json>({});
  // Merges by top-level key and the last write wins: a list such as `region` is replaced whole, so
  // callers pass the complete list. Writing to the ref draws nothing.
  const write = (values: Json) => {
    edits.current = { ...edits.current, ...values };
  };
  // The spread order matters. With `{ sex: 1, level_id: 2 }` stored and `{ sex: 2 }` edited, the
  // result is `{ sex: 2, level_id: 2 }`. An edit of null also wins over a stored value, and before
  // the profile is read the null spreads to nothing.
  const requestMap = (): Json => ({ ...storedNow.current, ...edits.current });
  // Used for drawing only; the request takes its picture from `avatar_id` in the map. A stored
  // picture that `storedPicture` turns down is drawn as none, yet its keys are still sent back.
  const [picture, , updatePicture] = useSeededState<FileUploadData | null, Json>(null, stored, (_, read) =>
    storedPicture(read),
  );
  const [regions, , updateRegions] = useSeededState<RegionJson[], Json>([], stored, (_, read) => regionsOf(read));
  // Both steps are needed: the first changes what is saved, the second what is drawn. With only
  // one, the lines on screen and the request would differ.
  const setRegions = (next: RegionJson[]) => {
    write({ region: next });
    updateRegions(() => next);
  };

  const pickPicture = async () => {
    const files = await uploader.selectAndUploadFiles('vip_adviser_logo', { isPicMode: true, isMulti: false });
    // A cancelled or empty choice leaves the earlier picture in place. Past this check `files[0]`
    // exists, and with `isMulti` off it is the one file wanted.
    if (!files || files.length === 0 || signal.aborted) return;
    write({ avatar_id: files[0].file_id });
    updatePicture(() => files[0]);
  };

  const addRegion = async () => {
    const result = await navigation.push('/locationList', 3);
    closeKeyBoard();
    // A region needs all three levels, so leaving the list without a full choice adds nothing.
    if (!result?.province || !result.city || !result.area || signal.aborted) return;
    // Starts from the request map, not from `regions`, because that variable belongs to the render
    // before the list page was opened. Two regions in the map and one chosen give a new list of
    // three.
    setRegions([
      ...regionsOf(requestMap()),
      {
        province_id: result.province.id,
        city_id: result.city.id,
        area_id: result.area.id,
        province_text: result.province.name,
        city_text: result.city.name,
        area_text: result.area.name,
      },
    ]);
  };

  // Removes by place, not by value, since a region may be listed twice: from A, B, A, index 0
  // leaves B, A.
  const removeRegion = (index: number) => setRegions(regionsOf(requestMap()).filter((_region, at) => at !== index));

  const submit = (values: AdviserProfileValues) => {
    // Typed text enters `edits` only here, while picked values were written when chosen. The
    // fields starting with "_" are left out because their ids are already in the map. `edits` is
    // not emptied afterwards, so a second submit still carries every pick.
    write({ real_name: values.real_name, expertise: values.expertise, info: values.info });
    return save(requestMap());
  };

  return (
    <>
      <SubmitFormPage<AdviserProfileValues>
        title={TEXTS.title}
        form={form}
        record={query}
        initialValues={query.data?.values}
        onSubmit={submit}
      >
        <button
          type="button"
          className="adviser-profile__picture"
          aria-label={TEXTS.picture}
          onClick={() => void pickPicture()}
        >
          <Avatar link={picture?.full_link} size={100} />
        </button>
        <Form.Item name="real_name" label={TEXTS.name} rules={[{ required: true, message: TEXTS.nameMissing }]}>
          <Input placeholder={TEXTS.nameHint} aria-label={TEXTS.name} />
        </Form.Item>
        <Form.Item name="_sex" label={TEXTS.sex}>
          <DictField
            code="global_sex"
            title={TEXTS.sex}
            sheetTitle={TEXTS.sexSheet}
            placeholder={TEXTS.sexHint}
            onPick={(item) => write({ sex: item.id })}
          />
        </Form.Item>
        <Form.Item name="_level" label={TEXTS.level} rules={[{ required: true, message: TEXTS.levelMissing }]}>
          <DictField
            code="vip_adviser_level"
            title={TEXTS.level}
            sheetTitle={TEXTS.levelSheet}
            placeholder={TEXTS.levelHint}
            onPick={(item) => write({ level_id: item.id })}
          />
        </Form.Item>
        <RegionLines regions={regions} onAdd={() => void addRegion()} onRemove={removeRegion} />
        {withFocusTypes && (
          <Form.Item name="_focus" label={TEXTS.focus}>
            <FocusTypesField
              ticked={() => requestMap().focus_types}
              onPick={(items) => write({ focus_types: items ? items.map((item) => item.id) : null })}
            />
          </Form.Item>
        )}
        <Form.Item
          name="expertise"
          label={TEXTS.expertise}
          rules={[{ required: true, message: TEXTS.expertiseMissing }]}
        >
          <TextArea placeholder={TEXTS.expertiseHint} autoSize={{ minRows: 3, maxRows: 5 }} />
        </Form.Item>
        <Form.Item name="info" label={TEXTS.intro} rules={[{ required: true, message: TEXTS.introMissing }]}>
          <TextArea placeholder={TEXTS.introHint} autoSize={{ minRows: 3, maxRows: 5 }} />
        </Form.Item>
      </SubmitFormPage>
      <KeyboardDoneBar />
    </>
  );
}

/** A single choice from a dictionary: the field shows the chosen name, the value goes to the request map. */
function DictField({
  code,
  title,
  sheetTitle,
  placeholder,
  value,
  onChange,
  onPick,
}: {
  code: NewDictCode;
  title: string;
  sheetTitle: string;
  placeholder: string;
  /**
   * `Form.Item` injects `value` and `onChange` into its child, so they are optional here and the
   * form above passes neither.
   */
  value?: string;
  onChange?: (name: string) => void;
  onPick: (item: DictItem) => void;
}) {
  return (
    <FetchedSelect
      title={title}
      sheetTitle={sheetTitle}
      load={(signal) => dictOptions(code, signal)}
      text={value ?? ''}
      placeholder={placeholder}
      onChoose={(item) => {
        // The id goes to the request map and the name to the form field. Both are needed: the
        // required rule on the level looks at the field, so an id alone would not pass it.
        onPick(item);
        onChange?.(item.name);
      }}
    />
  );
}

/**
 * The question types pushed to the adviser, several at once. "完成" takes what is ticked (nothing ticked clears
 * them); a sheet dismissed without "完成" leaves them as they were.
 */
function FocusTypesField({
  value,
  onChange,
  ticked,
  onPick,
}: {
  value?: string;
  onChange?: (names: string) => void;
  /**
   * A function, so the ticks are read from the request map when the sheet is about to open and
   * include earlier picks that were not saved yet.
   */
  ticked: () => unknown;
  onPick: (items: DictItem[] | null) => void;
}) {
  const signal = usePageSignal();
  const [loading, setLoading] = useState(false);
  const pick = async () => {
    // `loading` stays on while the options are read and while the sheet is open, so further taps
    // on the row are ignored until the choice ends.
    if (loading) return;
    setLoading(true);
    const options = await dictOptions('vip_question_type', signal);
    const current = ticked();
    const items =
      options && !signal.aborted
        ? await showModalBottomSheetSelectionList(options, TEXTS.focusSheet, {
            isMulti: true,
            data: Array.isArray(current) ? (current as number[]) : null,
          })
        : undefined;
    closeKeyBoard();
    if (signal.aborted) return;
    setLoading(false);
    // Undefined means no decision, either because the options could not be had or because the
    // sheet was dismissed. An empty list is a decision and goes on.
    if (items === undefined) return;
    // Ids 3 and 5 ticked are sent as `[3, 5]`; nothing ticked is sent as null, which overrides the
    // stored list. The field then gets an empty string.
    onPick(items.length > 0 ? items : null);
    // Joined by a bare comma, as `profileValuesOf` builds the first value, so the field reads
    // alike before and after a pick.
    onChange?.(items.map((item) => item.name).join(','));
  };
  return (
    <PickerRow
      text={value ?? ''}
      placeholder={TEXTS.focusHint}
      loading={loading}
      onClick={() => void pick()}
      aria-label={TEXTS.focus}
    />
  );
}

/** "地区：" with its "+" and one line per region served, each with its close button. */
function RegionLines({
  regions,
  onAdd,
  onRemove,
}: {
  regions: readonly RegionJson[];
  onAdd: () => void;
  /**
   * The index is the region's place in the full list, which is what `removeRegion` filters by;
   * `regions` must therefore be passed unsorted and unfiltered.
   */
  onRemove: (index: number) => void;
}) {
  return (
    <div className="adviser-profile__regions">
      <div className="adviser-profile__regions-head">
        <span>{TEXTS.regions}</span>
        <button type="button" className="adviser-profile__icon" aria-label={TEXTS.addRegion} onClick={onAdd}>
          <AddOutline />
        </button>
      </div>
      {regions.map((region, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same region may be served twice; lines are by place
        <div className="adviser-profile__region" key={index}>
          <span>{regionText(region)}</span>
          <button
            type="button"
            className="adviser-profile__icon"
            aria-label={TEXTS.removeRegion}
            onClick={() => onRemove(index)}
          >
            <CloseOutline />
          </button>
        </div>
      ))}
    </div>
  );
}
