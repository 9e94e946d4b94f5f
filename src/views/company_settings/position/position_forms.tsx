import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';

const HINT = '请输入岗位名称';

/** "岗位名称": any text passes but an empty one, spaces included. */
export function PositionNameField() {
  return (
    <Form.Item name="name" label="岗位名称" rules={[{ required: true, message: HINT }]}>
      <Input placeholder={HINT} enterKeyHint="next" />
    </Form.Item>
  );
}
