// Texts the marketplace writes into a listing's area answers (nearby-place kinds, market trends),
// per locale root. A locale without its own texts gets the English ones, as the web site does.

const NEARBY_LABELS = {
  en: ['Schools', 'Hospitals', 'Markets', 'Banks', 'Restaurants', 'Cafes'],
  km: ['សាលារៀន', 'មន្ទីរពេទ្យ', 'ផ្សារ', 'ធនាគារ', 'ភោជនីយដ្ឋាន', 'ហាងកាហ្វេ'],
  zh_hans: ['学校', '医院', '市场', '银行', '餐厅', '咖啡馆'],
  th: ['โรงเรียน', 'โรงพยาบาล', 'ตลาด', 'ธนาคาร', 'ร้านอาหาร', 'คาเฟ่'],
  fr: ['Écoles', 'Hôpitaux', 'Marchés', 'Banques', 'Restaurants', 'Cafés'],
};

/** The labels of the nearby-place kinds, in the kinds' order. */
export function nearbyLabels(locale) {
  // The fallback is for the whole list, and the caller gets the shared array itself, not a copy,
  // so it must not sort or change it.
  return NEARBY_LABELS[locale] ?? NEARBY_LABELS.en;
}

/**
 * Each locale has to carry the full set of keys. The fallback in `trendTexts` works per locale and
 * not per key, so a missing title function would throw and a missing word would come out as
 * undefined.
 */
const TREND_TEXTS = {
  en: {
    // Titles are functions because the place name does not stand at the same spot in every
    // language.
    saleTitle: (place) => `Property prices for sale in ${place}`,
    rentTitle: (place) => `Rental prices in ${place}`,
    price: 'Price', popularity: 'Popularity', yield: 'Yield',
    salePriceTip: 'Median asking price per m²', rentPriceTip: 'Median asking rent per month',
    popularityTip: 'Enquiries per listing', yieldTip: 'Gross rental yield',
    graph: {
      three_months: '3 months', six_months: '6 months', max: 'Max', insufficient_data: 'Not enough data for this area yet',
      type: 'Type', value: 'Value', change: 'Change',
      apartment_condos: 'Apartments & condos', residential: 'Residential', house: 'Houses', land: 'Land', commercial: 'Commercial',
    },
    noChange: 'No change',
  },
  km: {
    saleTitle: (place) => `តម្លៃលក់អចលនទ្រព្យនៅ ${place}`,
    rentTitle: (place) => `តម្លៃជួលនៅ ${place}`,
    price: 'តម្លៃ', popularity: 'ប្រជាប្រិយភាព', yield: 'ទិន្នផល',
    salePriceTip: 'តម្លៃស្នើសុំមធ្យមក្នុងមួយម៉ែត្រការ៉េ', rentPriceTip: 'ថ្លៃជួលស្នើសុំមធ្យមក្នុងមួយខែ',
    popularityTip: 'ចំនួនការសាកសួរក្នុងមួយការផ្សាយ', yieldTip: 'ទិន្នផលជួលសរុប',
    graph: {
      three_months: '៣ ខែ', six_months: '៦ ខែ', max: 'អតិបរមា', insufficient_data: 'មិនទាន់មានទិន្នន័យគ្រប់គ្រាន់សម្រាប់តំបន់នេះនៅឡើយទេ',
      type: 'ប្រភេទ', value: 'តម្លៃ', change: 'ការប្រែប្រួល',
      apartment_condos: 'អាផាតមិន និងខុនដូ', residential: 'លំនៅដ្ឋាន', house: 'ផ្ទះ', land: 'ដី', commercial: 'ពាណិជ្ជកម្ម',
    },
    noChange: 'គ្មានការប្រែប្រួល',
  },
  zh_hans: {
    // Here the place comes first and is joined without a space, so a title for Kandal starts with
    // "Kandal" itself.
    saleTitle: (place) => `${place}待售房产价格`,
    rentTitle: (place) => `${place}租金价格`,
    price: '价格', popularity: '热度', yield: '收益率',
    salePriceTip: '每平方米挂牌价中位数', rentPriceTip: '每月挂牌租金中位数',
    popularityTip: '每个房源的咨询数', yieldTip: '租金毛收益率',
    graph: {
      three_months: '3个月', six_months: '6个月', max: '最长', insufficient_data: '该地区暂无足够数据',
      type: '类型', value: '数值', change: '变化',
      apartment_condos: '公寓和共管公寓', residential: '住宅', house: '独栋房屋', land: '土地', commercial: '商业',
    },
    noChange: '无变化',
  },
  th: {
    saleTitle: (place) => `ราคาอสังหาริมทรัพย์ขายใน ${place}`,
    rentTitle: (place) => `ราคาเช่าใน ${place}`,
    price: 'ราคา', popularity: 'ความนิยม', yield: 'ผลตอบแทน',
    salePriceTip: 'ราคาเสนอขายมัธยฐานต่อ ตร.ม.', rentPriceTip: 'ค่าเช่าเสนอมัธยฐานต่อเดือน',
    popularityTip: 'จำนวนการสอบถามต่อประกาศ', yieldTip: 'ผลตอบแทนค่าเช่ารวม',
    graph: {
      three_months: '3 เดือน', six_months: '6 เดือน', max: 'สูงสุด', insufficient_data: 'ยังไม่มีข้อมูลเพียงพอสำหรับพื้นที่นี้',
      type: 'ประเภท', value: 'มูลค่า', change: 'การเปลี่ยนแปลง',
      apartment_condos: 'อพาร์ตเมนต์และคอนโด', residential: 'ที่อยู่อาศัย', house: 'บ้าน', land: 'ที่ดิน', commercial: 'พาณิชย์',
    },
    noChange: 'ไม่เปลี่ยนแปลง',
  },
  fr: {
    // The preposition is fixed and does not bend to the place name: "Kandal" gives "Loyers à
    // Kandal".
    saleTitle: (place) => `Prix des biens à vendre à ${place}`,
    rentTitle: (place) => `Loyers à ${place}`,
    price: 'Prix', popularity: 'Popularité', yield: 'Rendement',
    salePriceTip: 'Prix demandé médian au m²', rentPriceTip: 'Loyer demandé médian par mois',
    popularityTip: 'Demandes par annonce', yieldTip: 'Rendement locatif brut',
    graph: {
      three_months: '3 mois', six_months: '6 mois', max: 'Max', insufficient_data: 'Pas encore assez de données pour ce secteur',
      type: 'Type', value: 'Valeur', change: 'Variation',
      apartment_condos: 'Appartements et condos', residential: 'Résidentiel', house: 'Maisons', land: 'Terrains', commercial: 'Commercial',
    },
    noChange: 'Pas de variation',
  },
};

/** The `texts` record of a market-trends answer for the area named `place`. */
export function trendTexts(locale, place) {
  // Picks one locale record for the whole answer, so languages are not mixed. A locale such as
  // "de" has no record here and reads the English one: `trendTexts('de', 'Kandal')` is titled
  // "Rental prices in Kandal" for rent.
  const t = TREND_TEXTS[locale] ?? TREND_TEXTS.en;
  // Makes a separate record for each headline, so the sale and rent lists share no objects
  // although their popularity and yield texts are the same.
  const head = (title, tooltip) => ({ title, tooltip });
  // Only the price tooltip differs between the two headline lists: per m² for sale, per month for
  // rent. `graph` is copied by spreading, so a caller that edits its answer does not change the
  // table above for later answers.
  return {
    sale_single_page_title: t.saleTitle(place),
    rent_single_page_title: t.rentTitle(place),
    headlines_sale: [head(t.price, t.salePriceTip), head(t.popularity, t.popularityTip), head(t.yield, t.yieldTip)],
    headlines_rent: [head(t.price, t.rentPriceTip), head(t.popularity, t.popularityTip), head(t.yield, t.yieldTip)],
    graph_texts: { ...t.graph },
    table_texts: { no_change: t.noChange },
  };
}
