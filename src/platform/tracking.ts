/**
 * The iPhone tracking-authorisation prompt. Only a native iPhone shell can show it; elsewhere it
 * answers at once without asking.
 */
export type TrackingPrompt = () => Promise<void>;

let prompt: TrackingPrompt = async () => undefined;

export function requestTrackingAuthorization(): Promise<void> {
  return prompt();
}

export function setTrackingPrompt(next: TrackingPrompt): void {
  prompt = next;
}
