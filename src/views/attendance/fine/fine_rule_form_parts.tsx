/*
 * Builds the fields of the fine rule form: dictionary choices, amounts in yuan and the section of
 * tiers. Each field sits in a Form.Item, which hands its child the value and onChange and runs the
 * rule given here, so the typed texts live in the form store and not in these components. The
 * field names must match the keys of FineRuleValues, because the request body is built from those.
 */
import Form from 'antd-mobile/es/components/form';
import ClockCircleOutline from 'antd-mobile-icons/es/ClockCircleOutline';
import { Fragment } from 'react';
import { DictSelect } from '@/components/form/dict_select';
import { SectionHeader } from '@/components/form/section_parts';
import { AffixInput } from '@/components/inputs/affix_input';
import type { DictItem } from '@/models/dict_item';
import type { NewDictCode } from '@/models/new_dict';
import { minuteError } from '../rules/deduction_checks';
import { amountError } from '../rules/deduction_numbers';
import { type ChosenOption, closingMinuteOf, type TierTexts } from './fine_rule_form_values';

export const FINE_RULE_FORM_TEXTS = {
  addTitle: '新增出勤扣罚',
  editTitle: '编辑出勤扣罚',
  type: '类型',
  typeHint: '请选择类型',
  typeSheet: '选择类型',
  mode: '扣罚方式',
  modeHint: '请选择扣罚方式',
  modeSheet: '选择扣罚方式',
  amount: '扣除金额',
  amountHint: '请输入扣除金额',
  perTime: '元/次',
  addTier: '+ 添加时段',
  tier: '时段',
  removeTier: '删除',
  range: '时间范围',
  rangeHint: '请输入时间',
  minutes: '分钟',
  // With 30 minutes the label reads "超过30分钟以上扣除".
  closing: (minutes: number) => `超过${minutes}分钟以上扣除`,
  noTier: '请至少添加一个时段',
} as const;

const texts = FINE_RULE_FORM_TEXTS;

/** A form rule from a check that answers the message to show, or null. */
const checkedBy = (check: (text: string | undefined) => string | null) => ({
  // A form rule reports failure by a rejected promise; throwing in the async function does that,
  // and the error's message is what the field shows.
  validator: async (_: unknown, text: string | undefined) => {
    const message = check(text);
    if (message) throw new Error(message);
  },
});

/**
 * Tests the chosen object, not its id, so an option with id 0 counts as chosen.
 */
const chosenRule = (message: string) => ({
  validator: async (_: unknown, chosen: { id: number } | null | undefined) => {
    if (!chosen) throw new Error(message);
  },
});

interface NamedDictProps {
  code: NewDictCode;
  title: string;
  sheetTitle: string;
  /**
   * Used twice: as the placeholder and as the message when nothing is chosen.
   */
  hint: string;
  /**
   * Value and onChange come from the surrounding Form.Item, which is why DictChoiceField does not
   * accept them.
   */
  value?: ChosenOption | null;
  onChange?: (value: ChosenOption) => void;
  /** Runs after a choice, with it. */
  onChosen?: (value: ChosenOption) => void;
  /**
   * Gets the options and answers those to show, for example with some of them disabled.
   */
  offered?: (options: DictItem[]) => DictItem[];
}

/** A dictionary choice kept with its name. */
function NamedDictSelect({ code, title, sheetTitle, hint, value, onChange, onChosen, offered }: NamedDictProps) {
  return (
    <DictSelect
      code={code}
      title={title}
      sheetTitle={sheetTitle}
      placeholder={hint}
      value={value?.id ?? null}
      valueName={value?.name}
      offered={offered}
      onChange={(id, item) => {
        // A cleared choice is ignored and the earlier one stays, so the form value cannot become
        // null from here.
        if (id === null) return;
        const chosen = { id, name: item.name };
        // The form gets the choice before onChosen runs, so a handler that reads or changes other
        // fields already finds the new value in the store.
        onChange?.(chosen);
        onChosen?.(chosen);
      }}
    />
  );
}

/** A required dictionary field whose value is the chosen option's id and name. */
export function DictChoiceField(props: Omit<NamedDictProps, 'value' | 'onChange'> & { name: string }) {
  // Title and hint are taken out because the Form.Item needs them too; the rest passes through
  // untouched.
  const { name, title, hint, ...select } = props;
  return (
    <Form.Item name={name} label={title} required rules={[chosenRule(hint)]}>
      <NamedDictSelect title={title} hint={hint} {...select} />
    </Form.Item>
  );
}

/** An amount of yuan under `name`, checked by the deduction forms' amount check. */
export function AmountField({
  name,
  label,
  unit,
  ariaLabel = label,
}: {
  /**
   * Either a plain key or a path inside a Form.Array: [0, 'deduct_money'] under "items" is the
   * amount of the first tier.
   */
  name: string | (string | number)[];
  label: string;
  unit: string;
  /**
   * Tiers share one visible label, so they pass a numbered one here: index 1 gives "时段2扣除金额".
   */
  ariaLabel?: string;
}) {
  return (
    <Form.Item name={name} label={label} required rules={[checkedBy(amountError)]}>
      <AffixInput suffix={unit} keyboard="decimal" placeholder={texts.amountHint} aria-label={ariaLabel} clearable />
    </Form.Item>
  );
}

/**
 * The tiers of a tiered mode, in the order added, each its minutes and amount; after them the closing amount for
 * more than the last tier's minutes, once those are typed.
 */
export function TierSection({
  modeName,
  typeName,
  unit,
  tiers,
  onAdd,
}: {
  modeName: string;
  /**
   * Stands before the minutes in each tier's input.
   */
  typeName: string;
  unit: string;
  /** The tiers as typed now, for the closing field's label. */
  tiers: readonly (TierTexts | undefined)[] | undefined;
  /**
   * Adding is left to the owner of the form, while removing uses the array's own operation.
   */
  onAdd: () => void;
}) {
  // Only the last tier counts: minutes of "10" and "30" give 30. A tier just added has blank
  // minutes, so this turns null and the closing field is hidden until they are typed.
  const closingMinute = closingMinuteOf(tiers);
  // Tier numbers follow the position: after the first of three is removed, the other two are
  // numbered 1 and 2. The closing amount has the same unit as the tiers.
  return (
    <div className="fine-rule-form__tiers">
      <SectionHeader icon={<ClockCircleOutline />} title={modeName} addText={texts.addTier} onAdd={onAdd} />
      <Form.Array
        name="items"
        renderHeader={({ index }, { remove }) => (
          <div className="fine-rule-form__tier-head">
            <span>{`${texts.tier}${index + 1}`}</span>
            <button type="button" className="form-section__add fine-rule-form__remove" onClick={() => remove(index)}>
              {texts.removeTier}
            </button>
          </div>
        )}
      >
        {(fields) =>
          fields.map(({ index }) => (
            <Fragment key={index}>
              <Form.Item name={[index, 'minute']} label={texts.range} required rules={[checkedBy(minuteError)]}>
                <AffixInput
                  prefix={typeName}
                  suffix={texts.minutes}
                  keyboard="numeric"
                  placeholder={texts.rangeHint}
                  aria-label={`${texts.tier}${index + 1}${texts.range}`}
                  clearable
                />
              </Form.Item>
              <AmountField
                name={[index, 'deduct_money']}
                label={texts.amount}
                unit={unit}
                ariaLabel={`${texts.tier}${index + 1}${texts.amount}`}
              />
            </Fragment>
          ))
        }
      </Form.Array>
      {closingMinute !== null ? (
        <div className="fine-rule-form__closing">
          <AmountField name="last_deduct_money" label={texts.closing(closingMinute)} unit={unit} />
        </div>
      ) : null}
    </div>
  );
}
