// How the marketplace writes a project's highlights in its answers: the stored values are what a
// search filters on, the labels what a detail shows, in the language of the locale root.
const LABELS = {
  en: {
    guaranteed_leaseback: 'Guaranteed Leaseback', high_return_yield: 'High Return Yield', brand_developer: 'Brand Developer',
    high_appreciation_value: 'High Appreciation Value', developer_financing: 'Developer Financing',
    bank_loans_available: 'Bank Loans Available', project_complete: 'Project Complete', promotional_discount: 'Promotional Discount',
  },
  km: {
    guaranteed_leaseback: 'ធានាការជួលត្រឡប់វិញ', high_return_yield: 'ផលចំណេញខ្ពស់', brand_developer: 'អ្នកអភិវឌ្ឍន៍ល្បីៗ',
    high_appreciation_value: 'តម្លៃកើនឡើងខ្ពស់', developer_financing: 'ហិរញ្ញប្បទានពីអ្នកអភិវឌ្ឍន៍',
    bank_loans_available: 'មានកម្ចីពីធនាគារ', project_complete: 'គម្រោងបានបញ្ចប់', promotional_discount: 'ការបញ្ចុះតម្លៃប្រូម៉ូសិន',
  },
  zh_hans: {
    guaranteed_leaseback: '保证返租', high_return_yield: '高回报率', brand_developer: '品牌开发商',
    high_appreciation_value: '升值潜力高', developer_financing: '开发商融资',
    bank_loans_available: '可办理银行贷款', project_complete: '项目竣工', promotional_discount: '促销折扣',
  },
};

/** The label of a highlight value; a locale without its own labels reads the English ones. */
export function highlightLabel(value, locale) {
  return (LABELS[locale] ?? LABELS.en)[value] ?? LABELS.en[value] ?? value;
}
