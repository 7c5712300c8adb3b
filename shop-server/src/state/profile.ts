import type { Gender, UserData } from './records';

export const GENDERS: readonly Gender[] = [
  { id: 1, title: 'Мужской' },
  { id: 2, title: 'Женский' },
];

export interface ChangeUserSettings {
  name: string;
  birthday: string;
  email: string;
  gender?: number;
}

/** A complete "ДД.ММ.ГГГГ" of a day that exists. */
function isRealDate(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

export type SettingsOutcome = { ok: true } | { ok: false; message: string };

/** Applies a settings save; the birthday is taken only while none is on record. */
export function changeUserSettings(user: UserData, body: ChangeUserSettings): SettingsOutcome {
  const settingBirthday = user.birthday === '' && body.birthday !== '';
  if (settingBirthday && !isRealDate(body.birthday)) {
    return { ok: false, message: 'Неверная дата рождения' };
  }
  user.name = body.name;
  user.email = body.email;
  if (settingBirthday) user.birthday = body.birthday;
  if (body.gender !== undefined) {
    user.gender = GENDERS.find((gender) => gender.id === body.gender) ?? user.gender;
  }
  return { ok: true };
}

/** Photos sent by the app, by the path the user record names them with. */
const photos = new Map<string, Buffer>();
let photoCount = 0;

export const PHOTO_PREFIX = '/user-photos/';

/** Keeps a photo sent as base64 text and points the user's record at it. */
export function changeUserPhoto(user: UserData, base64: string): void {
  photoCount += 1;
  const path = `${PHOTO_PREFIX}${user.id}-${photoCount}.jpg`;
  photos.set(path, Buffer.from(base64, 'base64'));
  user.photo = path;
}

export function userPhoto(path: string): Buffer | undefined {
  return photos.get(path);
}
