/** The message a demo back end's refusal carries: "" when the call succeeded, the error's text without a message. */
export const refusalOf = (call: Promise<unknown>): Promise<string> =>
  call.then(
    () => '',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );
