/** The outcome of checking a resident ID number: `message` says why it was refused. */
export interface CardIdVerifyResult {
  message: string;
  ok: boolean;
}

const PATTERN = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;

const PROVINCE_CODES = new Set([
  '11',
  '12',
  '13',
  '14',
  '15',
  '21',
  '22',
  '23',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '50',
  '51',
  '52',
  '53',
  '54',
  '61',
  '62',
  '63',
  '64',
  '65',
  '71',
  '81',
  '82',
  '91',
]);

/** The check character (ISO 7064 MOD 11-2) of the first 17 digits. */
export function cardIdCheckCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i += 1) sum += Number(first17[i]) * (2 ** (17 - i) % 11);
  const check = (12 - (sum % 11)) % 11;
  return check === 10 ? 'X' : String(check);
}

const refused = (message: string): CardIdVerifyResult => ({ message, ok: false });

/** Checks form, province, length and check character, in this order; the first failure answers. */
export function verifyCardId(text: string): CardIdVerifyResult {
  if (!PATTERN.test(text)) return refused('身份证号格式错误');
  if (!PROVINCE_CODES.has(text.slice(0, 2))) return refused('地址编码错误');
  if (text.length !== 18) return refused('身份证号不是18位');
  if (cardIdCheckCharacter(text) !== text[17]) return refused('校验位错误');
  return { message: '', ok: true };
}
