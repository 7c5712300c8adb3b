import {
  type Check,
  isId,
  isText,
  listOf,
  recordOf,
  UnfitReplyError,
  withoutUnfitFields,
} from '@core/api/replyChecks';
import type { AppInfoData, AppSettingsData } from './types';

const appInfoFields = {
  phone: isText,
  time_work: isText,
  whats: isText,
  facebook: isText,
  instagram: isText,
  vk: isText,
  privacy_policy: isText,
  return_warranty: isText,
  terms_of_use: isText,
  profile_background: isText,
  answer_options: listOf(recordOf({ id: isId, answer_option: isText })),
  payment_urls: recordOf({ success_url: isText, fail_url: isText }),
};

/** The screens test a switch for truth or compare it with false, so a value of any kind is kept as sent. */
const switchField: Check = () => true;

const appSettingsFields = {
  app_bonus_hidden: switchField,
  app_hidden_referal: switchField,
  available_happy_hourse_action: switchField,
  app_order_evaluation: switchField,
  app_repeat_order: switchField,
};

/** The app information without fields of another kind; a reply that is not a record fails. */
export function fitAppInfo(value: unknown): AppInfoData {
  const info = withoutUnfitFields<AppInfoData>(value, appInfoFields);
  if (!info) throw new UnfitReplyError('the app information');
  return info;
}

/** The feature switches as sent; a reply that is not a record, or holds none of them, fails. */
export function fitAppSettings(value: unknown): AppSettingsData {
  const settings = withoutUnfitFields<AppSettingsData>(value, appSettingsFields);
  if (!settings) throw new UnfitReplyError('the app settings');
  return settings;
}
