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

/** The server's feature switches, stored as sent. */
export interface AppSettingsData {
  app_bonus_hidden?: boolean | null;
  app_hidden_referal?: boolean | null;
  available_happy_hourse_action?: boolean | null;
  app_order_evaluation?: boolean | null;
  app_repeat_order?: boolean | null;
}
