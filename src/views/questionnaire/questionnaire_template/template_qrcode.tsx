import { QuestionnaireApis } from '@/apis/questionnaire_apis';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { QrCodeView } from '@/components/media/qr_code_view';
import { questionnaireQrcodeContent } from '@/models/questionnaire_template_qrcode_data';
import { dataOf } from '@/models/reply';
import { encodeQr, QrEncodingError, type QrSymbol } from '@/utils/qr_code';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export const TEMPLATE_QRCODE_TEXTS = { label: '模板二维码' } as const;

/**
 * The symbol's size: 49 modules a side. A link longer than this version holds (84 bytes) is drawn at the next
 * version that holds it rather than refused, since the link itself is sound.
 */
const TEMPLATE_QR_VERSION = 8;

/**
 * Asks for a template's QR link and shows its code in a plain dialog that a tap outside closes. A failed request is
 * reported by the request guard; a link too long for any symbol is reported as such, and no dialog opens.
 */
export async function showTemplateQrcode(id: number, signal: AbortSignal): Promise<void> {
  const data = await tryCatchRequest(async () =>
    dataOf(await QuestionnaireApis.getQuestionnaireTemplateQrcode(id, { signal })),
  );
  if (!data || signal.aborted) return;
  let symbol: QrSymbol;
  try {
    symbol = encodeQr(questionnaireQrcodeContent(data), TEMPLATE_QR_VERSION);
  } catch (error) {
    if (error instanceof QrEncodingError) {
      showSnackBar(error.message);
      return;
    }
    throw error;
  }
  const handler = showDialog({
    closeOnMaskClick: true,
    content: (
      <div className="template-qrcode">
        <QrCodeView symbol={symbol} label={TEMPLATE_QRCODE_TEXTS.label} />
      </div>
    ),
  });
  signal.addEventListener('abort', () => handler.close(), { once: true });
}
