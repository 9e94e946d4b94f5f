/** How a sign-in proves the person: an SMS code or a password. */
export const LoginType = { vCode: 1, password: 2 } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];
