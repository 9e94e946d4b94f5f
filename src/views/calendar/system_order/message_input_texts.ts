/** The words of the track record's message input and of voice recording. */
export const MESSAGE_INPUT_TEXTS = {
  placeholder: '输入追踪记录消息',
  send: '发送',
  sending: '发送中',
  holdToTalk: '按住 说话',
  attach: '发送文件',
  voiceMode: '切换到语音输入',
  textMode: '切换到文字输入',
  slideToCancel: '上滑取消发送',
  releaseToCancel: '松开取消发送',
  recordingFailed: '录音失败！',
  tooShort: '说话时间太短！',
  microphoneRefused: '无法使用麦克风，请在设置中允许录音',
  microphoneRationale: '为了使用语音聊天功能，需要访问您的麦克风权限，您如果拒绝开启，将无法使用上述功能。',
} as const;
