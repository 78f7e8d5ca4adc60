/** A pitch header of the contact-us form: a title and three lines. */
export type Pitch = { title: string; lines: readonly [string, string, string] };

/**
 * Each table must fill all five locales, so a pitch added without one of its translations fails
 * the type check. The keys are matched as written, underscore included: "zh_hans" finds the
 * Chinese text, while "zh-hans" would fall back to English.
 */
type PitchTable = Readonly<Record<'en' | 'km' | 'zh_hans' | 'fr' | 'th', Pitch>>;

/**
 * Shown for a single opener url, the one pitchFor compares against. The three lines of a locale
 * are a fixed-length tuple, so adding or dropping one means changing Pitch and both tables
 * together. The translations keep the English order of points: showcasing the project, the sales
 * team, then the audience.
 */
export const DEVELOPER_PITCH: PitchTable = {
  en: {
    title: 'Are you a property developer? Vellaris your sale with us!',
    lines: [
      'Attract more buyers by showcasing your project on a 3D floor plan, 360 video tours, professional images and more',
      'Use our professional sales team to handle all the leads and help you close more deals 2x faster',
      'Leverage our super targeted audience to attract local and international buyers, including a targeted Chinese audience',
    ],
  },
  km: {
    title: 'តើអ្នកជាអ្នកអភិវឌ្ឍអចលនទ្រព្យមែនទេ? Vellaris ការលក់របស់អ្នកជាមួយយើង!',
    lines: [
      'ទាក់ទាញអ្នកទិញកាន់តែច្រើន ដោយបង្ហាញគម្រោងរបស់អ្នកតាមប្លង់ 3D វីដេអូ 360 រូបភាពអាជីព និងច្រើនទៀត',
      'ប្រើក្រុមលក់អាជីពរបស់យើង ដើម្បីថែទាំអតិថិជនទាំងអស់ និងជួយអ្នកបិទកិច្ចព្រមព្រៀងបានលឿនជាងមុន 2 ដង',
      'ប្រើប្រាស់ទស្សនិកជនគោលដៅរបស់យើង ដើម្បីទាក់ទាញអ្នកទិញក្នុងស្រុក និងអន្តរជាតិ រួមទាំងទស្សនិកជនចិន',
    ],
  },
  zh_hans: {
    title: '您是房地产开发商吗？与我们一起 Vellaris 您的销售！',
    lines: [
      '通过 3D 平面图、360 度视频导览、专业图片等展示您的项目，吸引更多买家',
      '由我们的专业销售团队处理所有潜在客户，帮助您以两倍的速度达成更多交易',
      '借助我们精准定位的受众，吸引本地和国际买家，包括精准的中国受众',
    ],
  },
  fr: {
    title: 'Vous êtes promoteur immobilier ? Vellaris vos ventes avec nous !',
    lines: [
      'Attirez plus d’acheteurs en présentant votre projet avec un plan 3D, des visites vidéo à 360°, des photos professionnelles et plus encore',
      'Confiez tous vos contacts à notre équipe commerciale et concluez plus de ventes deux fois plus vite',
      'Profitez de notre audience très ciblée pour attirer des acheteurs locaux et internationaux, dont un public chinois ciblé',
    ],
  },
  th: {
    title: 'คุณเป็นผู้พัฒนาอสังหาริมทรัพย์หรือไม่? Vellaris การขายของคุณกับเรา!',
    lines: [
      'ดึงดูดผู้ซื้อมากขึ้นด้วยการนำเสนอโครงการของคุณผ่านแปลนสามมิติ วิดีโอ 360 องศา ภาพถ่ายมืออาชีพ และอื่น ๆ',
      'ให้ทีมขายมืออาชีพของเราดูแลผู้สนใจทั้งหมด และช่วยให้คุณปิดการขายได้เร็วขึ้นสองเท่า',
      'ใช้กลุ่มเป้าหมายที่แม่นยำของเราเพื่อดึงดูดผู้ซื้อทั้งในและต่างประเทศ รวมถึงกลุ่มผู้ซื้อชาวจีน',
    ],
  },
};

/**
 * Shown for every non-empty url other than the developer one, so a new or misspelled url lands
 * here and not on an empty header. Its lines also keep one order across locales: the central
 * platform, the free website, then publishing on both sites.
 */
export const AGENCY_PITCH: PitchTable = {
  en: {
    title: 'Are you an agency? Manage your business using a centralized platform!',
    lines: [
      'Run your business from one centralized platform. Manage your properties, team and database on one simple CRM',
      'Qualify for a free website to vellaris your business and have a professional online presence.',
      'Showcase your listings on your own website and on Mirelto at the same time. Any update you make will automatically be published on both sites.',
    ],
  },
  km: {
    title: 'តើអ្នកជាភ្នាក់ងារមែនទេ? គ្រប់គ្រងអាជីវកម្មរបស់អ្នកលើវេទិកាតែមួយ!',
    lines: [
      'ដំណើរការអាជីវកម្មរបស់អ្នកពីវេទិកាតែមួយ។ គ្រប់គ្រងអចលនទ្រព្យ ក្រុមការងារ និងទិន្នន័យរបស់អ្នកនៅលើ CRM ដ៏សាមញ្ញមួយ',
      'មានសិទ្ធិទទួលបានគេហទំព័រឥតគិតថ្លៃ ដើម្បី vellaris អាជីវកម្មរបស់អ្នក និងមានវត្តមានអនឡាញប្រកបដោយវិជ្ជាជីវៈ។',
      'បង្ហាញការផ្សាយរបស់អ្នកនៅលើគេហទំព័ររបស់អ្នក និងនៅលើ Mirelto ក្នុងពេលតែមួយ។ ការកែប្រែណាមួយនឹងត្រូវផ្សាយដោយស្វ័យប្រវត្តិនៅលើគេហទំព័រទាំងពីរ។',
    ],
  },
  zh_hans: {
    title: '您是中介机构吗？使用一个集中平台管理您的业务！',
    lines: [
      '在一个集中平台上经营您的业务。用一个简单的 CRM 管理您的房源、团队和数据库',
      '有资格获得免费网站来 vellaris 您的业务，拥有专业的线上形象。',
      '同时在您自己的网站和 Mirelto 上展示您的房源。您所做的任何更新都会自动发布到两个网站。',
    ],
  },
  fr: {
    title: 'Vous êtes une agence ? Gérez votre activité sur une plateforme centralisée !',
    lines: [
      'Pilotez votre activité depuis une seule plateforme. Gérez vos biens, votre équipe et votre base de données dans un CRM simple',
      'Bénéficiez d’un site web gratuit pour vellaris votre activité et avoir une présence en ligne professionnelle.',
      'Présentez vos annonces sur votre propre site et sur Mirelto en même temps. Chaque mise à jour est publiée automatiquement sur les deux sites.',
    ],
  },
  th: {
    title: 'คุณเป็นเอเจนซีหรือไม่? บริหารธุรกิจของคุณด้วยแพลตฟอร์มเดียว!',
    lines: [
      'ดำเนินธุรกิจของคุณจากแพลตฟอร์มเดียว จัดการทรัพย์สิน ทีมงาน และฐานข้อมูลของคุณใน CRM ที่ใช้งานง่าย',
      'รับสิทธิ์เว็บไซต์ฟรีเพื่อ vellaris ธุรกิจของคุณและมีตัวตนออนไลน์อย่างมืออาชีพ',
      'แสดงประกาศของคุณบนเว็บไซต์ของคุณเองและบน Mirelto พร้อมกัน ทุกการแก้ไขจะเผยแพร่บนทั้งสองเว็บไซต์โดยอัตโนมัติ',
    ],
  },
};

/** The pitch of an opener's `url` in a locale; English for a locale the form holds none for. */
export function pitchFor(url: string | undefined, locale: string): Pitch | null {
  // An undefined url and an empty one both give null, which tells the caller there is no pitch to
  // draw.
  if (!url) return null;
  // The comparison is exact and case-sensitive. With the developer url and "fr" the result is the
  // French developer pitch; with another url and "fr" it is the French agency one.
  const table = url === 'contactUsVellaris' ? DEVELOPER_PITCH : AGENCY_PITCH;
  // The locale is a plain string, so the table is widened to accept any key. A locale such as "de"
  // looks up undefined, and `??` then gives the English pitch; English must therefore stay in both
  // tables.
  return (table as Readonly<Record<string, Pitch>>)[locale] ?? table.en;
}
