/*
 * Draws the health questions from a table, each as a yes/no field followed by a detail field while
 * its answer is yes. The answers are read back from the shared form model during rendering, and
 * that decides which detail fields exist. A detail field that is not drawn takes no part in the
 * form's check, so only a "是" makes its text required.
 */
import Form from 'antd-mobile/es/components/form';
import ExclamationCircleOutline from 'antd-mobile-icons/es/ExclamationCircleOutline';
import FillinOutline from 'antd-mobile-icons/es/FillinOutline';
import { Fragment } from 'react';
import { EntryStepForm, EntryTextField, EntryYesNoField, YES } from './entry_fields';
import { useRegisterEmployeeForm } from './register_employee_form_model';

/**
 * Each `key` is the field's name in the form and the model, so renaming one changes the stored
 * data. The array's order is the order on screen. A detail's hint doubles as its error message.
 */
const QUESTIONS = [
  {
    key: 'is_disease',
    label: '是否有重大疾病或家族病史*',
    hint: '请选择是否有重大疾病或家族病史',
    message: '请选择是否有重大疾病或家族病史',
    detail: { key: 'disease_desc', hint: '有重大疾病或家族病史请填写' },
  },
  {
    key: 'is_disability',
    label: '曾被认定工伤或持有残疾人证明*',
    hint: '请选择曾被认定工伤或持有残疾人证明',
    message: '请选择是否曾被认定工伤或持有残疾人证明',
    detail: { key: 'disability_desc', hint: '有曾被认定工伤或持有残疾人证明请填写' },
  },
  {
    key: 'is_done_harmful_job',
    label: '从事过特别繁重体力劳动及有毒有害工种*',
    hint: '请选择是否从事过特别繁重体力劳动及有毒有害工种',
    message: '请选择是否从事过特别繁重体力劳动及有毒有害工种',
    detail: { key: 'harmful_job_desc', hint: '有从事过特别繁重体力劳动及有毒有害工种请填写' },
  },
  {
    key: 'is_occupational_disease',
    label: '有职业病或慢性影响工作的疾病或怀孕*',
    hint: '请选择有职业病或慢性影响工作的疾病或怀孕',
    message: '请选择是否有职业病或慢性影响工作的疾病或怀孕',
    detail: { key: 'occupational_disease_desc', hint: '有职业病或慢性影响工作的疾病或怀孕请填写' },
  },
];

/**
 * The health step: four yes/no questions, each answered "是" asking for details. A detail field that is
 * hidden keeps its text in the model; shown again it starts empty.
 */
export function HealthStep() {
  const [form] = Form.useForm();
  // An unanswered question has no value equal to `YES` in the model, so it shows no detail field,
  // just like one answered "否".
  const model = useRegisterEmployeeForm();
  return (
    <EntryStepForm step="health" form={form}>
      {QUESTIONS.map((question) => (
        <Fragment key={question.key}>
          <EntryYesNoField
            name={question.key}
            label={question.label}
            icon={<ExclamationCircleOutline />}
            hint={question.hint}
            message={question.message}
          />
          {model.formData[question.key] === YES ? (
            <EntryTextField
              name={question.detail.key}
              label="详细信息*"
              icon={<FillinOutline />}
              hint={question.detail.hint}
              message={question.detail.hint}
              rows={{ min: 1, max: 10 }}
              transient
            />
          ) : null}
        </Fragment>
      ))}
    </EntryStepForm>
  );
}
