import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { RemoveButton } from '@/components/form/section_parts';
import { AttendanceConfigDingProcessCode } from '@/models/attendance_config_ding_process_code';
import { useNavigation } from '@/router/page_hooks';
import { DINGTALK_FORM_TEXTS } from './dingtalk_texts';

type ProcessCode = AttendanceConfigDingProcessCode;

/**
 * The DingTalk approval types of the form: added and edited on their own form, removed at once; they reach the
 * back end only with the next "提交".
 */
export function ProcessCodeSection({
  codes,
  onChange,
}: {
  codes: readonly ProcessCode[];
  onChange: (codes: ProcessCode[]) => void;
}) {
  const navigation = useNavigation();
  const add = async () => {
    const entry = await navigation.push('/dingProcessCodeForm');
    if (entry) onChange([...codes, entry]);
  };
  const edit = async (index: number) => {
    const entry = await navigation.push('/dingProcessCodeForm', AttendanceConfigDingProcessCode.toJson(codes[index]));
    if (entry) onChange(codes.map((code, at) => (at === index ? entry : code)));
  };
  return (
    <section className="integration-process-codes">
      <div className="integration-process-codes__header">
        <span className="integration-process-codes__title">{DINGTALK_FORM_TEXTS.processCodes}</span>
        <button
          type="button"
          className="integration-process-codes__add"
          aria-label={DINGTALK_FORM_TEXTS.addProcessCode}
          onClick={() => void add()}
        >
          <AddOutline />
        </button>
      </div>
      {codes.map((code, index) => (
        // Entries may repeat; their place is what tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div className="integration-process-codes__row" key={index}>
          <button type="button" className="integration-process-codes__open" onClick={() => void edit(index)}>
            <span className="integration-process-codes__name">{code.name}</span>
            <span className="integration-process-codes__code">{code.code}</span>
          </button>
          <RemoveButton label={code.name} onRemove={() => onChange(codes.filter((_, at) => at !== index))} />
        </div>
      ))}
    </section>
  );
}
