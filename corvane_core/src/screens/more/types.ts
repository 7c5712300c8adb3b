export interface AnswerOption {
  id: number;
  answer_option: string;
}

/** The server's app information, stored as sent. */
export interface AppInfoData {
  phone?: string;
  time_work?: string;
  whats?: string;
  facebook?: string;
  instagram?: string;
  vk?: string;
  privacy_policy?: string;
  return_warranty?: string;
  terms_of_use?: string;
  profile_background?: string;
  answer_options?: AnswerOption[];
  payment_urls?: { success_url: string; fail_url: string };
}

/** A feature switch as the server sends it: any JSON value, read for truth or compared with false. */
export type SettingsSwitch = unknown;

/** The server's feature switches, stored as sent. */
export interface AppSettingsData {
  app_bonus_hidden?: SettingsSwitch;
  app_hidden_referal?: SettingsSwitch;
  available_happy_hourse_action?: SettingsSwitch;
  app_order_evaluation?: SettingsSwitch;
  app_repeat_order?: SettingsSwitch;
}
