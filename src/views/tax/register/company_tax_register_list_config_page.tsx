import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showRowActions } from '@/components/list/row_actions';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { FloatingActionButton } from '@/components/page/floating_action_button';
import { PageError, PageLoading } from '@/components/page/page_state';
import { isJsonObject } from '@/models/json';
import { dataOf } from '@/models/reply';
import type { TaxCompanyRegisterConfigInfo } from '@/models/tax_company_register_config_info';
import { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { firstRegisterNumber, RegisterNumberField } from '../register_number_picker';
import {
  canAddOption,
  DECLARING_OPTIONS_TEXTS,
  headCountOf,
  optionTitleOf,
  scopeLinesOf,
  withOptionAt,
  withoutOptionAt,
} from './declaring_option_rows';
import './declaring_options.css';

const texts = DECLARING_OPTIONS_TEXTS;

/** A configuration with the number it was read for. */
interface LoadedConfig {
  djxhid: string;
  info: TaxCompanyRegisterConfigInfo;
}

function OptionRow({
  option,
  fbmba,
  disabled,
  onTap,
}: {
  option: TaxCompanyRegisterConfigInfoOption;
  fbmba: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  const count = headCountOf(option);
  const countText = count === null ? null : <span className="declaring-option__count">{count}</span>;
  return (
    <button type="button" className="declaring-option" disabled={disabled} onClick={onTap}>
      {fbmba ? (
        <span className="declaring-option__head">
          <span className="declaring-option__title">{optionTitleOf(option)}</span>
          {countText}
        </span>
      ) : null}
      <span className="declaring-option__body">
        <span className="declaring-option__lines">
          {scopeLinesOf(option).map((line) => (
            <span key={line} className="declaring-option__line">
              {line}
            </span>
          ))}
        </span>
        {fbmba ? null : countText}
      </span>
    </button>
  );
}

/**
 * The declaring options of one registration number: which departments and staff the company declares under it.
 * Every add, edit or delete saves the number's whole list and reads it back, also when the save failed, so the
 * list shown is always the one saved. The options shown, and only they, are saved under the number they were read
 * for; a newly chosen number shows no options, and allows no change, until its own have been read.
 */
export default function CompanyTaxRegisterListConfigPage() {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const first = usePageQuery(async (querySignal) =>
    firstRegisterNumber(dataOf(await TaxApis.getCompanyTaxRegisterList({ signal: querySignal })).list),
  );
  const [picked, setPicked] = useState<string | null>(null);
  const chosen = picked ?? first.data ?? '';
  const config = usePageQuery<LoadedConfig | null>(
    async (querySignal) =>
      chosen === ''
        ? null
        : {
            djxhid: chosen,
            info: dataOf(await TaxApis.getCompanyTaxRegisterConfigDetail(chosen, { signal: querySignal })).detail,
          },
    [chosen],
  );
  const [saving, setSaving] = useState(false);
  const loaded = config.data?.djxhid === chosen ? config.data : null;
  const editable = loaded !== null && !config.reloading && !saving;

  const choose = (djxhid: string) => {
    closeKeyBoard();
    if (djxhid === chosen) void config.reload();
    else setPicked(djxhid);
  };

  /** Saves `options` (built inside the guard) as the whole list of the number `shown` was read for. */
  const save = async (shown: LoadedConfig, options: () => TaxCompanyRegisterConfigInfoOption[]) => {
    setSaving(true);
    const reply = await tryCatchRequest(() =>
      TaxApis.submitCompanyTaxRegisterConfig({ djxhid: shown.djxhid, options: options() }, { signal }),
    );
    if (signal.aborted) return;
    if (reply) {
      hideSnackBar();
      showSnackBar(reply.msg);
    }
    setSaving(false);
    void config.reload();
  };

  /** Opens the form for the option at `index` (at the end: a new one) and saves what it answers. */
  const openForm = async (shown: LoadedConfig, index: number) => {
    const current = shown.info.options[index];
    const answer = await navigation.push(
      '/companyTaxRegisterConfigForm',
      current ? { isFbm: shown.info.fbmba, data: current } : { isFbm: shown.info.fbmba },
    );
    if (!isJsonObject(answer) || signal.aborted) return;
    await save(shown, () =>
      withOptionAt(shown.info.options, index, TaxCompanyRegisterConfigInfoOption.fromJson(answer)),
    );
  };

  const remove = async (shown: LoadedConfig, index: number) => {
    if (await confirmPrompt(texts.deleteQuestion)) await save(shown, () => withoutOptionAt(shown.info.options, index));
  };

  const tapRow = (shown: LoadedConfig, index: number) =>
    void showRowActions(
      [
        { text: texts.edit, enabled: true, onSelect: () => void openForm(shown, index) },
        { text: texts.del, enabled: true, onSelect: () => void remove(shown, index) },
      ],
      signal,
    );

  const body = () => {
    if (first.status === 'loading') return <PageLoading />;
    if (first.status === 'error')
      return <PageError message={first.error ?? undefined} onRetry={() => void first.reload()} />;
    if (chosen !== '' && !loaded) {
      return config.status === 'error' || (!config.reloading && config.error !== null) ? (
        <PageError message={config.error ?? undefined} onRetry={() => void config.reload()} />
      ) : (
        <PageLoading />
      );
    }
    if (!loaded || loaded.info.options.length === 0) return <p className="declaring-options__empty">{texts.empty}</p>;
    return loaded.info.options.map((option, index) => (
      <OptionRow
        // The list is replaced whole by every read; a row is its place in it.
        // biome-ignore lint/suspicious/noArrayIndexKey: options carry no id of their own
        key={index}
        option={option}
        fbmba={loaded.info.fbmba}
        disabled={!editable}
        onTap={() => tapRow(loaded, index)}
      />
    ));
  };

  return (
    <div className="declaring-options">
      <CustomAppBar title={texts.title} />
      <div className="declaring-options__number">
        <RegisterNumberField value={chosen} onChoose={choose} />
      </div>
      <div className="declaring-options__list">{body()}</div>
      {loaded && canAddOption(loaded.info) ? (
        <FloatingActionButton
          tooltip={texts.add}
          disabled={!editable}
          onClick={() => void openForm(loaded, loaded.info.options.length)}
        >
          <AddOutline />
        </FloatingActionButton>
      ) : null}
    </div>
  );
}
