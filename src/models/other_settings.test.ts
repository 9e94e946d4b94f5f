/*
 * Covers the mobile number switch on its way in and out. Both directions demand a real boolean: a
 * missing, numeric or textual value throws and never counts as false.
 */
import { describe, expect, it } from 'vitest';
import { OtherSettings } from './other_settings';
import { OtherSettingsForm } from './other_settings_form';

const reply = (data: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data });

describe('the other settings as read and sent', () => {
  it('reads the switch and writes the reply back as it came', () => {
    // False is the telling value here, as a decoder that mistook it for absent would fail.
    const json = reply({ detail: { is_show_staff_mobile: false } });
    const decoded = OtherSettings.fromJson(json);
    expect(decoded.data?.detail.is_show_staff_mobile).toBe(false);
    expect(OtherSettings.toJson(decoded)).toEqual(json);
    // Only `data` and `msg` may be left out in this sample; they read as null and an empty text.
    expect(OtherSettings.fromJson({ code: 200, rid: 'r' })).toEqual({ code: 200, msg: '', data: null, rid: 'r' });
  });

  it.each([
    { name: 'a reply without detail', json: reply({}) },
    { name: 'a missing switch', json: reply({ detail: {} }) },
    { name: 'a switch given as a number', json: reply({ detail: { is_show_staff_mobile: 1 } }) },
    { name: 'a switch given as a text', json: reply({ detail: { is_show_staff_mobile: 'true' } }) },
  ])('fails on $name', ({ json }) => {
    expect(() => OtherSettings.fromJson(json)).toThrow();
  });

  // The edit map may hold unrelated keys, which are dropped without an error. The message for a
  // missing choice must name the key.
  it('sends only its own key from the edit map, and refuses one without a choice', () => {
    const form = OtherSettingsForm.fromJson({ is_show_staff_mobile: true, id: 7, note: 'x' });
    expect(OtherSettingsForm.toJson(form)).toEqual({ is_show_staff_mobile: true });
    expect(() => OtherSettingsForm.fromJson({})).toThrow(/is_show_staff_mobile/);
  });
});
