// Capacitor's file system and share sheet, with its core: the app's folders and the file opener import this module
// with their first operation, so that a page that touches no file loads none of Capacitor. A module of the app's
// own, so that it loads as one file apart from the other plugins (the preferences the start loads in a shell).
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export const capacitorFiles = {
  Directory,
  Filesystem,
  Share,
  /** Whether the app runs in a phone's shell, where the folders are the platform's. */
  isNative: () => Capacitor.isNativePlatform(),
};
