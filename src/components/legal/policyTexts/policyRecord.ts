/** The privacy policy's fields, in the order the policy shows them. */
export const POLICY_FIELDS = [
  'introduction',
  'introduction_content1',
  'introduction_content2',
  'introduction_content3',
  'respecting',
  'respecting_content',
  'problem_and_questions',
  'problem_and_questions_content',
  'collection_personal_info',
  'collection_personal_info_content',
  'use_of_personal_info',
  'use_of_personal_info_content',
  'disclosure_peronal_info',
  'disclosure_peronal_info_content',
  'storage_security',
  'storage_security_content',
  'transfer_of_personal_info',
  'transfer_of_personal_info_content',
  'correct_and_access',
  'correct_and_access_content',
  'cookie',
  'cookie_content',
  'application',
  'application_content',
] as const;

export type PolicyField = (typeof POLICY_FIELDS)[number];

export type PolicyRecord = Readonly<Record<PolicyField, string>>;

/** A record of one language, given the product's display name. */
export type PolicyWording = (appName: string) => PolicyRecord;
